import reducer, {
  addBookmarks,
  clearFailedRequests,
  initialState,
  removeBookmarks,
  selectFailedRequests,
  selectHasFailedRequests,
  selectIsBookmarked,
  setFailedRequest,
  type BookmarksState,
} from './bookmarkSlice';

describe('bookmark slice', () => {
  it('removes every bookmark but keeps the queue', () => {
    let bookmark = reducer(initialState, addBookmarks([{ recipeId: 'a' }, { recipeId: 'b' }]));
    bookmark = reducer(bookmark, setFailedRequest({ method: 'POST', retries: 0, bookmarks: ['c'] }));
    bookmark = reducer(bookmark, removeBookmarks());
    expect(bookmark.ids).toEqual([]);
    expect(bookmark.failedRequests).toEqual([{ method: 'POST', retries: 0, bookmarks: ['c'] }]);
    expect(reducer(bookmark, clearFailedRequests()).failedRequests).toEqual([]);
  });

  it('answers selectIsBookmarked only for a given, stored id', () => {
    const state = { bookmark: reducer(initialState, addBookmarks([{ recipeId: 'a' }])) };
    expect(selectIsBookmarked('a')(state)).toBe(true);
    expect(selectIsBookmarked('b')(state)).toBe(false);
    expect(selectIsBookmarked(undefined)(state)).toBe(false);
  });

  it('reads and starts the queue of a restored slice that has none', () => {
    const restored = { ids: [], entities: {}, loading: false } as unknown as BookmarksState;
    expect(selectFailedRequests({ bookmark: restored })).toEqual([]);
    expect(selectHasFailedRequests({ bookmark: restored })).toBe(false);
    const queued = reducer(restored, setFailedRequest({ method: 'GET', retries: 1 }));
    expect(queued.failedRequests).toEqual([{ method: 'GET', retries: 1 }]);
  });
});
