import { createAsyncThunk, createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isRecord } from '@/core/api/apiError';

import { readAppApiReply, type RequestFailure } from '../readAppApiReply';

export type BookmarkMethod = 'GET' | 'POST' | 'DELETE';

/** One bookmarked recipe. */
export type Bookmark = { recipeId: string };

/** A bookmark request that failed, kept to be sent again. */
export type FailedBookmarkRequest = {
  method: BookmarkMethod;
  retries: number;
  /** Present exactly when the request had a list (always for POST and DELETE). */
  bookmarks?: string[];
};

export type BookmarkPill = 'added' | 'removed';

/** The argument of `updateBookmarks`. */
export type BookmarkUpdateRequest = {
  method: BookmarkMethod;
  /** The ids to add (POST) or remove (DELETE); absent for GET. */
  bookmarks?: string[];
  /** ID token to authorise with; the signed-in user's current one when absent. */
  token?: string;
  /** The replay pass that sends the request; absent on a first sending. */
  retries?: number;
};

/** The reply of the app-API path "bookmarks", as far as the app reads it. */
export type BookmarksReply = {
  bookmarks?: unknown;
  error?: unknown;
  code?: unknown;
  /** The app API's refusal form carries "error" here and its reasons in `errors`. */
  status?: unknown;
  errors?: unknown;
};

/**
 * Sends one bookmark request. Any JSON reply, whatever its status, is an outcome the slice reads;
 * a request that cannot be made or whose reply is not JSON is a failure. Never rejects to the caller.
 */
export const updateBookmarks = createAsyncThunk<
  BookmarksReply,
  BookmarkUpdateRequest,
  { rejectValue: RequestFailure }
>('bookmarks', async ({ method, bookmarks, token, retries }, { rejectWithValue }) => {
  // The token travels in the Authorization header only, never in the body.
  const body =
    method === 'GET'
      ? undefined
      : { method, ...(bookmarks ? { bookmarks } : {}), ...(retries !== undefined ? { retries } : {}) };
  const outcome = await readAppApiReply('bookmarks', { isAuthenticated: true, token, method }, body);
  if (!outcome.ok) return rejectWithValue(outcome.failure);
  return isRecord(outcome.reply) ? outcome.reply : {};
});

/**
 * The refusal text of a reply: its `error`, or, for the app API's own refusal form
 * {status: "error", errors}, those errors. Either way the change did not happen and is queued.
 */
function refusalOf(reply: BookmarksReply): string | undefined {
  if (reply.error !== undefined && reply.error !== null && reply.error !== '') return String(reply.error);
  if (reply.status === 'error') {
    return Array.isArray(reply.errors) ? reply.errors.map(String).join(', ') : 'error';
  }
  return undefined;
}

const failedRequestOf = ({ method, retries, bookmarks }: BookmarkUpdateRequest): FailedBookmarkRequest => ({
  method,
  retries: retries ?? 0,
  ...(bookmarks ? { bookmarks } : {}),
});

export const bookmarksAdapter = createEntityAdapter<Bookmark, string>({
  selectId: (bookmark) => bookmark.recipeId,
});

export type BookmarksState = ReturnType<typeof bookmarksAdapter.getInitialState> & {
  /** A bookmark request has started and no outcome has come since. */
  loading: boolean;
  response: string;
  code: string | null;
  failedRequests: FailedBookmarkRequest[];
  statusPillVisible: boolean;
  pill: BookmarkPill;
};

export const initialState: BookmarksState = bookmarksAdapter.getInitialState({
  loading: false,
  response: '',
  code: '',
  failedRequests: [],
  statusPillVisible: false,
  pill: 'removed',
});

export const bookmarksSlice = createSlice({
  name: 'bookmarks',
  initialState,
  reducers: {
    setIsVisibleBookmarkPill(
      state,
      action: PayloadAction<{ statusPillVisible: boolean; pill: BookmarkPill }>,
    ) {
      state.statusPillVisible = action.payload.statusPillVisible;
      state.pill = action.payload.pill;
    },
    setFailedRequest(state, action: PayloadAction<FailedBookmarkRequest>) {
      // A slice restored from a record older than the queue has no list yet.
      state.failedRequests = [...(state.failedRequests ?? []), action.payload];
    },
    clearFailedRequests(state) {
      state.failedRequests = [];
    },
    /** Every bookmarked id goes; the queue and the other fields stay. */
    removeBookmarks(state) {
      bookmarksAdapter.removeAll(state);
    },
    addBookmark: bookmarksAdapter.addOne,
    addBookmarks: bookmarksAdapter.addMany,
    removeBookmark: bookmarksAdapter.removeOne,
  },
  extraReducers: (builder) => {
    builder
      .addCase(updateBookmarks.pending, (state) => {
        state.loading = true;
        state.response = '';
        state.code = null;
      })
      .addCase(updateBookmarks.fulfilled, (state, { payload: reply, meta }) => {
        state.loading = false;
        state.response = '';
        state.code = reply.code === undefined || reply.code === null ? null : String(reply.code);
        const refusal = refusalOf(reply);
        if (refusal !== undefined) {
          state.failedRequests = [...(state.failedRequests ?? []), failedRequestOf(meta.arg)];
          state.response = refusal;
          state.code = 'error';
        } else if (Array.isArray(reply.bookmarks)) {
          const ids = reply.bookmarks.map(String);
          bookmarksAdapter.setAll(
            state,
            ids.map((recipeId) => ({ recipeId })),
          );
          state.response = ids.join(',');
        }
      })
      .addCase(updateBookmarks.rejected, (state, { payload, error, meta }) => {
        state.loading = false;
        state.response = payload?.message ?? error.message ?? '';
        state.code = payload?.code ?? error.code ?? null;
        state.failedRequests = [...(state.failedRequests ?? []), failedRequestOf(meta.arg)];
      });
  },
});

export const {
  setIsVisibleBookmarkPill,
  setFailedRequest,
  clearFailedRequests,
  removeBookmarks,
  addBookmark,
  addBookmarks,
  removeBookmark,
} = bookmarksSlice.actions;

type WithBookmark = { bookmark: BookmarksState };

export const bookmarkSelector = bookmarksAdapter.getSelectors((state: WithBookmark) => state.bookmark);

const NO_FAILED_REQUESTS: FailedBookmarkRequest[] = [];

export const selectIsBookmarked =
  (recipeId?: string) =>
  (state: WithBookmark): boolean =>
    recipeId !== undefined && recipeId !== '' && bookmarkSelector.selectById(state, recipeId) !== undefined;

export const selectFailedRequests = (state: WithBookmark): FailedBookmarkRequest[] =>
  state.bookmark.failedRequests ?? NO_FAILED_REQUESTS;

export const selectHasFailedRequests = (state: WithBookmark): boolean =>
  selectFailedRequests(state).length > 0;

export const selectBookmarkIsLoading = (state: WithBookmark): boolean => state.bookmark.loading;
export const selectBookmarkResponse = (state: WithBookmark): string => state.bookmark.response;
export const selectBookmarkCode = (state: WithBookmark): string | null => state.bookmark.code;
export const selectBookmarkIsVisibleBookmarkPill = (state: WithBookmark): boolean =>
  state.bookmark.statusPillVisible;
export const selectBookmarkToggleNotification = (state: WithBookmark): BookmarksState => state.bookmark;

export default bookmarksSlice.reducer;
