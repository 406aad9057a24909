/*
 * Pins down how a queue of failed bookmark requests is folded into one plan, and from which second
 * on the next send is due. Three small builders make the queue entries, so each table row can set
 * a queue beside the complete plan expected from it. The back-off test runs on a fixed clock
 * instead.
 */
import type { FailedBookmarkRequest } from '@/core/store/slices/bookmarkSlice';

import { processFailedBookmarkRequests, shouldRetry } from './processFailedBookmarkRequests';

const post = (ids: string[], retries = 0): FailedBookmarkRequest => ({
  method: 'POST',
  bookmarks: ids,
  retries,
});
const del = (ids: string[], retries = 0): FailedBookmarkRequest => ({
  method: 'DELETE',
  bookmarks: ids,
  retries,
});
const get = (retries = 0): FailedBookmarkRequest => ({ method: 'GET', retries });

describe('processFailedBookmarkRequests', () => {
  // In the third row the first add only cancels the waiting remove; the second finds nothing to
  // cancel and is kept.
  it.each<[string, FailedBookmarkRequest[], ReturnType<typeof processFailedBookmarkRequests>]>([
    [
      'an empty queue asks for the list',
      [],
      { retries: 1, addBookmarks: [], deleteBookmarks: [], getBookmarks: true },
    ],
    [
      'an add and a remove of the same id cancel into a GET',
      [post(['a']), del(['a'])],
      { retries: 1, addBookmarks: [], deleteBookmarks: [], getBookmarks: true },
    ],
    [
      'a remove cancelled by an add, then the add again',
      [del(['a']), post(['a']), post(['a'])],
      { retries: 1, addBookmarks: ['a'], deleteBookmarks: [], getBookmarks: false },
    ],
    [
      'mixed entries take the highest count plus one',
      [post(['a']), del(['a']), post(['b'], 2), del(['c'])],
      { retries: 3, addBookmarks: ['b'], deleteBookmarks: ['c'], getBookmarks: false },
    ],
    [
      'a GET adds only its count',
      [get(4), post(['x', 'y']), post(['y'])],
      { retries: 5, addBookmarks: ['x', 'y'], deleteBookmarks: [], getBookmarks: false },
    ],
  ])('%s', (_, queue, plan) => {
    expect(processFailedBookmarkRequests(queue)).toEqual(plan);
  });
});

describe('shouldRetry', () => {
  afterEach(() => jest.useRealTimers());

  it('waits retries x back-off seconds after the last send', () => {
    // The clock stands at 100 seconds. Two retries of 3 seconds make a wait of 6: a last send at
    // 94 is due at exactly 100, one at 95 not before 101.
    jest.useFakeTimers({ now: 100_000 });
    expect(shouldRetry({ retries: 2, lastRetryTimeInSeconds: 94, backOffWaitInSeconds: 3 })).toBe(true);
    expect(shouldRetry({ retries: 2, lastRetryTimeInSeconds: 95, backOffWaitInSeconds: 3 })).toBe(false);
    expect(shouldRetry({ retries: 5, lastRetryTimeInSeconds: 0, backOffWaitInSeconds: 3 })).toBe(true);
  });
});
