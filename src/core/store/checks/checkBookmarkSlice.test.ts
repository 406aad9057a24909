/*
 * Checks how a stored bookmark slice is rebuilt: readable parts stay, unreadable ones fall back,
 * and an older queue of failed requests turns into numbered pending choices. The order numbers
 * matter most, because a later choice must get a higher one than those already kept. One test
 * therefore passes the checked state on to the real reducer.
 */
import reducer, { chooseBookmark, MAX_SEQ, UNCLAIMED_ACCOUNT } from '../slices/bookmarkSlice';
import { checkBookmarkSlice } from './checkBookmarkSlice';

describe('checkBookmarkSlice', () => {
  it.each([null, 'text', 3, [], undefined])('finds %j unreadable', (raw) => {
    expect(checkBookmarkSlice(raw)).toBeUndefined();
  });

  it("turns today's queue into pending choices, none dropped, the latest per id winning", () => {
    // The record names no account, so the choices go under `UNCLAIMED_ACCOUNT`. For "a" the later
    // POST beats the DELETE, and for "d" the later DELETE beats the POST. Numbering starts at 1,
    // so the three choices take 1 to 3 and the next number is 4.
    const checked = checkBookmarkSlice({
      ids: ['a', 'b'],
      entities: { a: { recipeId: 'a' }, b: { recipeId: 'b' } },
      loading: true,
      response: 'a,b',
      code: null,
      failedRequests: [
        { method: 'DELETE', retries: 2, bookmarks: ['a'] },
        { method: 'POST', retries: 0, bookmarks: ['c', 'd'] },
        { method: 'GET', retries: 4 },
        { method: 'DELETE', retries: 1, bookmarks: ['d'] },
        { method: 'POST', retries: 0, bookmarks: ['a'] },
      ],
      statusPillVisible: true,
      pill: 'added',
    });
    expect(checked).toMatchObject({
      serverIds: ['a', 'b'],
      account: null,
      loading: false,
      statusPillVisible: false,
      pill: 'added',
      code: null,
    });
    const choices = checked?.pending[UNCLAIMED_ACCOUNT] ?? {};
    expect(Object.fromEntries(Object.entries(choices).map(([id, { intent }]) => [id, intent]))).toEqual({
      a: 'add',
      c: 'add',
      d: 'remove',
    });
    const seqs = Object.values(choices).map(({ seq }) => seq);
    expect(new Set(seqs).size).toBe(3);
    expect(checked?.nextSeq).toBeGreaterThan(Math.max(...seqs));
  });

  it('keeps the readable parts of a new-shape slice and drops what cannot be read', () => {
    const checked = checkBookmarkSlice({
      serverIds: ['a', 'b', 7],
      ids: ['x'],
      account: 'alice',
      pending: {
        alice: {
          b: { intent: 'remove', seq: 4 },
          c: { intent: 'add', seq: 5 },
          bad: { intent: 'maybe', seq: 1 },
        },
        bob: 'nonsense',
        carol: { z: { intent: 'add', seq: 9 } },
      },
      nextSeq: 2,
      failures: -1,
      failedRequests: [{ method: 'POST', retries: 0, bookmarks: ['c', 'e'] }, { method: 'PUT' }, 'x'],
      pill: 'sideways',
    });
    // An unreadable list of the server falls back to the shown ids.
    expect(checked?.serverIds).toEqual(['x']);
    // The highest kept number is carol's 9, which outweighs the stored `nextSeq` of 2, so
    // numbering goes on at 10. The queue's "c" is skipped because alice already has a choice for
    // it; "e" takes 10 and leaves 11 as the next number.
    expect(checked?.pending).toEqual({
      alice: { b: { intent: 'remove', seq: 4 }, c: { intent: 'add', seq: 5 }, e: { intent: 'add', seq: 10 } },
      carol: { z: { intent: 'add', seq: 9 } },
    });
    // Only alice's choices shape the shown list, as she is the stored account: "x" from the
    // fallback, then her added "c" and "e". Carol's "z" stays pending but is not shown.
    expect(checked).toMatchObject({
      ids: ['x', 'c', 'e'],
      nextSeq: 11,
      failures: 0,
    });
    expect(checked?.entities).toEqual({ x: { recipeId: 'x' }, c: { recipeId: 'c' }, e: { recipeId: 'e' } });
    expect(checked?.pill).toBe('removed');
  });

  // From 2^53 on, adding 1 to a number can give the same number back, so two choices could share
  // one. In each case "a" is the later choice, and that order must survive.
  it.each([
    ['a choice near 2^53', { a: 2 ** 53 - 1, b: 2 ** 53 - 2 }, 5],
    ['a choice past 2^53', { a: 2 ** 60, b: 3 }, 5],
    ['only the next number', { a: 2, b: 1 }, 2 ** 53],
  ])(
    'renumbers in order when %s is out of the safe range, so a later tap is told apart',
    (_, seqs, nextSeq) => {
      const checked = checkBookmarkSlice({
        serverIds: [],
        account: 'alice',
        pending: { alice: { a: { intent: 'add', seq: seqs.a }, b: { intent: 'remove', seq: seqs.b } } },
        nextSeq,
      });
      const pending = checked?.pending.alice ?? {};
      expect(pending.b!.seq).toBeLessThan(pending.a!.seq);
      // A stored number above `MAX_SEQ` would be discarded the next time the slice is read.
      expect(checked!.nextSeq).toBeLessThanOrEqual(MAX_SEQ);
      // The next tap gets a number of its own, after both.
      const state = reducer(checked!, chooseBookmark({ recipeId: 'a', intent: 'remove' }));
      expect(state.pending.alice!.a!.seq).toBeGreaterThan(pending.a!.seq);
      expect(state.nextSeq).toBe(state.pending.alice!.a!.seq + 1);
    },
  );

  it('holds no list in a record written signed out, and keeps one of a record without accounts', () => {
    const list = { serverIds: ['a', 'b'], ids: ['a', 'b'] };
    // The two records differ only in the `account` key: present without a usable id means signed
    // out, absent means the record is older than accounts.
    expect(checkBookmarkSlice({ ...list, account: null })).toMatchObject({ serverIds: [], ids: [] });
    expect(checkBookmarkSlice(list)).toMatchObject({ serverIds: ['a', 'b'], ids: ['a', 'b'] });
  });
});
