/*
 * Drives the bookmark reducer with hand-built actions, without a store or a network, and checks
 * how the server's list, the choices not yet confirmed and the choices whose request had an
 * unknown outcome combine into the shown `ids`. Each choice carries a `seq`, and a request names
 * in `settles` the ones it carries, which is how a reply is matched to a choice. Each returned
 * state goes into the next action, so the order of the steps is the scenario being tested.
 */
import reducer, {
  applyPending,
  bookmarksAccountSignedIn,
  bookmarksSignedOut,
  chooseBookmark,
  initialState,
  mergeBookmarkTabs,
  selectFailedRequests,
  selectHasFailedRequests,
  selectIsBookmarked,
  setFailedRequest,
  UNCLAIMED_ACCOUNT,
  UNSURE_SETTLE_MS,
  updateBookmarks,
  type BookmarksState,
  type BookmarkUpdateRequest,
} from './bookmarkSlice';

/**
 * Signs in first and then feeds in a GET reply with the server's list. The order matters, because
 * a reply for an account that is not the current one leaves the shown list alone.
 */
const signedIn = (account = 'alice', serverIds: string[] = []) =>
  reducer(
    reducer(initialState, bookmarksAccountSignedIn(account)),
    updateBookmarks.fulfilled({ bookmarks: serverIds }, 'r0', { method: 'GET', account }),
  );

const reply = (bookmarks: string[], arg: BookmarkUpdateRequest) =>
  updateBookmarks.fulfilled({ bookmarks }, 'r', arg);
/**
 * The error argument is null and the details go in as the payload, the place where a thunk's
 * `rejectWithValue` puts them.
 */
const failure = (arg: BookmarkUpdateRequest) =>
  updateBookmarks.rejected(null, 'r', arg, { message: 'HTTP 503', code: 'server', status: 503 });
/** The next request the sync would send for alice, as [method, ids]. */
const settleAll = (state: BookmarksState, list: string[], sentAt: number) => {
  const pending = state.pending.alice ?? {};
  // Maps each pending id to its current `seq`, so the reply counts as having carried all of
  // alice's open choices: `{ c: { intent: 'add', seq: 2 } }` becomes `{ c: 2 }`.
  const settles = Object.fromEntries(Object.entries(pending).map(([id, { seq }]) => [id, seq]));
  return reducer(
    state,
    updateBookmarks.fulfilled({ bookmarks: list, sentAt }, 'r', {
      method: 'POST',
      account: 'alice',
      settles,
    }),
  );
};

describe('bookmark slice', () => {
  it('shows the server list with the pending choices applied, the last choice per id winning', () => {
    let state = signedIn('alice', ['a', 'b']);
    state = reducer(state, chooseBookmark({ recipeId: 'a', intent: 'remove' }));
    state = reducer(state, chooseBookmark({ recipeId: 'c', intent: 'add' }));
    state = reducer(state, chooseBookmark({ recipeId: 'c', intent: 'remove' }));
    state = reducer(state, chooseBookmark({ recipeId: 'c', intent: 'add' }));
    // The server's a and b lose a and gain c. Although c was chosen three times, it holds one
    // pending entry with the last intent.
    expect(state.ids).toEqual(['b', 'c']);
    expect(Object.keys(state.pending.alice ?? {})).toEqual(['a', 'c']);
    expect(state.pending.alice?.c?.intent).toBe('add');
  });

  it('settles only the very choices a successful reply carried', () => {
    let state = signedIn('alice', ['a']);
    state = reducer(state, chooseBookmark({ recipeId: 'a', intent: 'remove' }));
    // Read before the next choice, which replaces the entry for the same id and gives it a new
    // `seq`.
    const sentSeq = state.pending.alice?.a?.seq ?? -1;
    // The user changes their mind while the removal is on its way.
    state = reducer(state, chooseBookmark({ recipeId: 'a', intent: 'add' }));
    state = reducer(
      state,
      reply([], { method: 'DELETE', bookmarks: ['a'], account: 'alice', settles: { a: sentSeq } }),
    );
    // The empty list is accepted as the server's state, but the reply settles only the older
    // `seq`. The newer add therefore stays pending and brings "a" back into the shown list.
    expect(state.serverIds).toEqual([]);
    expect(state.pending.alice?.a?.intent).toBe('add');
    expect(state.ids).toEqual(['a']);
    const addSeq = state.pending.alice?.a?.seq ?? -1;
    state = reducer(
      state,
      reply(['a'], { method: 'POST', bookmarks: ['a'], account: 'alice', settles: { a: addSeq } }),
    );
    expect([state.pending, state.ids, state.failures]).toEqual([{}, ['a'], 0]);
  });

  it('keeps choices pending on a failure and counts it for the back-off', () => {
    let state = signedIn('alice', ['a']);
    state = reducer(state, chooseBookmark({ recipeId: 'b', intent: 'add' }));
    const seq = state.pending.alice?.b?.seq ?? -1;
    state = reducer(
      state,
      failure({ method: 'POST', bookmarks: ['b'], account: 'alice', settles: { b: seq } }),
    );
    // The choice remains visible and keeps its `seq`, so a later successful send can still settle
    // it.
    expect([state.ids, state.pending.alice?.b, state.failures, state.code]).toEqual([
      ['a', 'b'],
      { intent: 'add', seq },
      1,
      'server',
    ]);
  });

  it('never applies a reply for one account to another, and keeps each account its choices', () => {
    let state = signedIn('alice', ['a']);
    state = reducer(state, chooseBookmark({ recipeId: 'x', intent: 'add' }));
    const seq = state.pending.alice?.x?.seq ?? -1;
    state = reducer(state, bookmarksSignedOut());
    expect([state.ids, state.account, Object.keys(state.pending)]).toEqual([[], null, ['alice']]);
    // Nobody is signed in: a tap has no account to belong to.
    expect(reducer(state, chooseBookmark({ recipeId: 'y', intent: 'add' })).pending).toEqual(state.pending);

    state = reducer(state, bookmarksAccountSignedIn('bob'));
    state = reducer(
      state,
      reply(['a', 'x'], { method: 'POST', bookmarks: ['x'], account: 'alice', settles: { x: seq } }),
    );
    // Bob's lists stay untouched, yet the reply still counts for alice: her choice is settled
    // under her own key and is not waiting to be sent when she returns.
    expect([state.ids, state.serverIds]).toEqual([[], []]);
    expect(state.pending.alice).toBeUndefined();

    state = reducer(state, bookmarksAccountSignedIn('alice'));
    expect(state.account).toBe('alice');
  });

  it('gives choices of a record without accounts to the account it is restored with', () => {
    const restored: BookmarksState = {
      ...initialState,
      serverIds: ['a'],
      pending: { [UNCLAIMED_ACCOUNT]: { a: { intent: 'remove', seq: 1 }, b: { intent: 'add', seq: 2 } } },
      nextSeq: 3,
    };
    // The server's a is removed and b is added, which leaves b. The entries have moved to alice's
    // key and the unclaimed one is gone, so no other account can take them over.
    const state = reducer(restored, bookmarksAccountSignedIn('alice'));
    expect([state.ids, Object.keys(state.pending)]).toEqual([['b'], ['alice']]);
  });

  it('turns a debug request into pending choices and lists them as requests', () => {
    let state = signedIn('alice');
    state = reducer(state, setFailedRequest({ method: 'DELETE', retries: 0, bookmarks: ['a', 'b'] }));
    // One request for two recipes becomes one choice per recipe, so it is listed as two requests.
    expect(selectFailedRequests({ bookmark: state })).toEqual([
      { method: 'DELETE', retries: 0, bookmarks: ['a'] },
      { method: 'DELETE', retries: 0, bookmarks: ['b'] },
    ]);
    expect(selectHasFailedRequests({ bookmark: state })).toBe(true);
    expect(selectHasFailedRequests({ bookmark: initialState })).toBe(false);
  });

  it('answers selectIsBookmarked only for a given, shown id', () => {
    const state = { bookmark: signedIn('alice', ['a']) };
    expect(selectIsBookmarked('a')(state)).toBe(true);
    expect(selectIsBookmarked('b')(state)).toBe(false);
    expect(selectIsBookmarked(undefined)(state)).toBe(false);
  });

  it('applyPending keeps the server order and appends additions', () => {
    // Adding a, which the list already holds, neither moves nor repeats it; b drops out and d goes
    // to the end.
    expect(
      applyPending(['a', 'b', 'c'], {
        b: { intent: 'remove', seq: 1 },
        d: { intent: 'add', seq: 2 },
        a: { intent: 'add', seq: 3 },
      }),
    ).toEqual(['a', 'c', 'd']);
  });

  it('takes a choice in a slice restored without the fields that hold choices', () => {
    const old = {
      ...initialState,
      ids: ['a'],
      entities: { a: { recipeId: 'a' } },
    } as Partial<BookmarksState>;
    for (const field of ['serverIds', 'pending', 'nextSeq', 'failures', 'account'] as const)
      delete old[field];
    let state = reducer(old as BookmarksState, bookmarksAccountSignedIn('alice'));
    state = reducer(state, chooseBookmark({ recipeId: 'b', intent: 'add' }));
    // With no `serverIds` in the old slice, its shown ids take their place, so "a" is not lost
    // when the list is worked out anew.
    expect([state.ids, state.serverIds, state.pending.alice?.b?.intent]).toEqual([['a', 'b'], ['a'], 'add']);
  });

  describe('two tabs', () => {
    it("takes in the other tab's choices, the newer per recipe winning, and drops what either settled", () => {
      let tabA = signedIn('alice', ['a', 'b']);
      // Two states that start out the same play the two tabs, and `mergeBookmarkTabs` plays the
      // storage event through which `followOtherTabs` passes on the other tab's record.
      let tabB = tabA;
      tabA = reducer(tabA, chooseBookmark({ recipeId: 'a', intent: 'remove' }));
      tabA = reducer(tabA, chooseBookmark({ recipeId: 'c', intent: 'add' }));
      // Tab B sees A's record, then the user changes their mind about "c" in tab B.
      tabB = reducer(tabB, mergeBookmarkTabs(tabA));
      expect(tabB.ids).toEqual(['b', 'c']);
      tabB = reducer(tabB, chooseBookmark({ recipeId: 'c', intent: 'remove' }));
      tabA = reducer(tabA, mergeBookmarkTabs(tabB));
      // The removal of c was chosen after tab B had taken in the add, so it counts as the newer
      // one in tab A as well, and both tabs agree on what is still to be sent.
      expect(tabA.pending.alice).toEqual(tabB.pending.alice);
      expect(tabA.ids).toEqual(['b']);

      // Tab A's sends settle both choices; tab B's older copies must not be sent again.
      tabA = settleAll(tabA, ['b'], 0);
      tabB = reducer(tabB, mergeBookmarkTabs(tabA));
      // Tab B still held both choices before this merge. Empty pending choices show that a merge
      // passes on settlements too, not just new choices.
      expect([tabB.pending, tabB.ids]).toEqual([{}, ['b']]);
      // A record of a tab that had not yet seen the settlement brings nothing back either.
      tabA = reducer(
        tabA,
        mergeBookmarkTabs(reducer(signedIn('alice', ['a', 'b']), mergeBookmarkTabs(tabB))),
      );
      expect(tabA.pending).toEqual({});
    });
  });

  describe('a request whose outcome is unknown', () => {
    const timedOut = (arg: BookmarkUpdateRequest, sentAt: number) =>
      updateBookmarks.rejected(null, 'r', arg, { message: 'Out of time', code: 'timeout', sentAt });

    it('keeps the last choice against a late list until a list read after the safe interval agrees', () => {
      let state = signedIn('alice');
      state = reducer(state, chooseBookmark({ recipeId: 'm', intent: 'add' }));
      const seq = state.pending.alice!.m!.seq;
      // The first add runs out of time at 0 s; the resend succeeds; the user removes the recipe.
      state = reducer(
        state,
        timedOut({ method: 'POST', bookmarks: ['m'], account: 'alice', settles: { m: seq } }, 0),
      );
      // The resend settles the pending entry, but the recipe stays under watch, because the first
      // add may still arrive at the server.
      state = settleAll(state, ['m'], 3_000);
      state = reducer(state, chooseBookmark({ recipeId: 'm', intent: 'remove' }));
      state = settleAll(state, [], 5_000);
      expect([state.ids, state.pending]).toEqual([[], {}]);

      // The held add reaches the server: the next list holds "m" again, and the removal is sent again.
      state = settleAll(reducer(state, chooseBookmark({ recipeId: 'x', intent: 'add' })), ['m', 'x'], 40_000);
      // The list contradicts the last choice, so the removal becomes pending again without a new
      // tap, and "m" stays hidden meanwhile.
      expect(state.pending.alice?.m?.intent).toBe('remove');
      expect(state.ids).toEqual(['x']);
      state = settleAll(state, ['x'], 41_000);
      // Agreeing, but too early to be sure.
      expect(state.unsure.alice?.m?.intent).toBe('remove');
      // The first request left at 0, so a list requested at exactly `UNSURE_SETTLE_MS` is late
      // enough. It agrees with the removal, and the watch on "m" ends.
      state = reducer(
        state,
        updateBookmarks.fulfilled({ bookmarks: ['x'], sentAt: UNSURE_SETTLE_MS }, 'r', {
          method: 'GET',
          account: 'alice',
        }),
      );
      expect([state.unsure, state.pending, state.ids]).toEqual([{}, {}, ['x']]);
    });

    // A server error is an answer, so the recipe is not marked as unsure. In the other three cases
    // the request may have taken effect without the app learning of it, so the intent is noted
    // with the time of sending.
    it.each([
      ['a server error', 'server', false],
      ['a time-out', 'timeout', true],
      ['a dropped connection', 'cannot-connect', true],
      ['a cut-off reply', 'bad-data', true],
    ] as const)('after %s, the recipe is held to the choice: %s', (_, code, unsure) => {
      let state = signedIn('alice');
      state = reducer(state, chooseBookmark({ recipeId: 'm', intent: 'add' }));
      const arg: BookmarkUpdateRequest = {
        method: 'POST',
        bookmarks: ['m'],
        account: 'alice',
        settles: { m: 1 },
      };
      state = reducer(state, updateBookmarks.rejected(null, 'r', arg, { message: '', code, sentAt: 7 }));
      expect(state.unsure).toEqual(unsure ? { alice: { m: { intent: 'add', sentAt: 7 } } } : {});
    });
  });
});
