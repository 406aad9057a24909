/*
 * Checks the merging of queued bookmark requests into one retry plan, and the wait between sends.
 * Each row of the first table feeds a queue to the function and compares the whole plan, so the
 * retry count, both id lists and the fallback to fetching the list are checked together.
 */
import type { FailedBookmarkRequest } from '@/core/store/slices/bookmarkSlice';

import { backOffSeconds, processFailedBookmarkRequests } from './processFailedBookmarkRequests';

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
  // Order inside a queue matters, because a later entry for an id replaces the earlier one. In the
  // mixed row the count starts at 1, the entry for b with 2 retries lifts it to 3, and the entry
  // for c with 0 leaves it there.
  it.each<[string, FailedBookmarkRequest[], ReturnType<typeof processFailedBookmarkRequests>]>([
    [
      'an empty queue asks for the list',
      [],
      { retries: 1, addBookmarks: [], deleteBookmarks: [], getBookmarks: true },
    ],
    [
      'an add then a remove of the same id is a removal, the last choice',
      [post(['a']), del(['a'])],
      { retries: 1, addBookmarks: [], deleteBookmarks: ['a'], getBookmarks: false },
    ],
    [
      'a remove then an add, then the add again, is one addition',
      [del(['a']), post(['a']), post(['a'])],
      { retries: 1, addBookmarks: ['a'], deleteBookmarks: [], getBookmarks: false },
    ],
    [
      'mixed entries take the highest count plus one, the last entry per id winning',
      [post(['a']), del(['a']), post(['b'], 2), del(['c'])],
      { retries: 3, addBookmarks: ['b'], deleteBookmarks: ['a', 'c'], getBookmarks: false },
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

describe('backOffSeconds', () => {
  it('doubles from 3 s after each failed send and stops growing at a minute', () => {
    // Five failures give 3 * 2^4 = 48; six would give 96, which the cap cuts to 60.
    expect([0, 1, 2, 3, 4, 5, 6, 20].map(backOffSeconds)).toEqual([0, 3, 6, 12, 24, 48, 60, 60]);
  });
});
