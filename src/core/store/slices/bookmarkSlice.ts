import {
  createAsyncThunk,
  createEntityAdapter,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { toApiError, type ApiErrorKind } from '@/core/api/apiError';
import { isRecord } from '@/core/utils/isRecord';
import { createAPI } from '@/core/api/createAPI';
import { readJson } from '@/core/api/request';

export type BookmarkMethod = 'GET' | 'POST' | 'DELETE';

/** One bookmarked recipe. */
export type Bookmark = { recipeId: string };

/** The user's last choice for one recipe that no reply has confirmed yet. */
export type BookmarkIntent = 'add' | 'remove';

export type PendingBookmark = {
  intent: BookmarkIntent;
  /** Order of the choice: a reply settles the intent only if it carried this very choice. */
  seq: number;
};

/** Pending choices of one account, by recipe id. */
export type PendingBookmarks = Record<string, PendingBookmark>;

/**
 * A recipe with a request whose outcome is unknown (out of time, connection dropped, reply cut
 * off): that request may still reach the server. Until a list read `UNSURE_SETTLE_MS` after it
 * agrees, the user's last choice is the truth, and a list that contradicts it is answered by
 * sending the choice again.
 */
export type UnsureBookmark = { intent: BookmarkIntent; sentAt: number };

/** How long a request whose outcome is unknown may still reach the server (twice its time limit). */
export const UNSURE_SETTLE_MS = 60_000;

/** Order numbers stay far below 2^53, where `seq + 1` would equal `seq`. */
export const MAX_SEQ = 2 ** 31;

/** Settled order numbers kept per account, so another tab's older copy of a choice is not sent again. */
const SETTLED_KEPT = 200;

/**
 * Choices kept from a record written before choices were kept per account. They were made by the
 * account signed in at the time (sign-in and sign-out emptied the old queue), so the account the
 * record is restored with takes them over.
 */
export const UNCLAIMED_ACCOUNT = '';

/** A bookmark request as the debug tools write one into the pending choices. */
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
  /** How many sends of these choices failed before this one. */
  retries?: number;
  /** The account the request is sent for; a reply for another account never changes the list. */
  account?: string;
  /** The pending choices this request carries, by id: a success settles exactly these. */
  settles?: Record<string, number>;
};

/** A request that did not end in the account's list; `sentAt` is when it was sent (ms since 1970). */
export type BookmarkFailure = {
  message: string;
  code: ApiErrorKind | 'error';
  status?: number;
  sentAt?: number;
};

/** Failures after which the request may still have reached the server. */
const UNKNOWN_OUTCOME: ReadonlySet<string> = new Set<ApiErrorKind>(['timeout', 'cannot-connect', 'bad-data']);

/** The reply of the app-API path "bookmarks", as far as the app reads it. */
export type BookmarksReply = {
  bookmarks?: unknown;
  error?: unknown;
  code?: unknown;
  status?: unknown;
  errors?: unknown;
};

/** The refusal text of a 2xx reply that still did not do what was asked, if it is one. */
function refusalOf(reply: BookmarksReply): string | undefined {
  if (reply.error !== undefined && reply.error !== null && reply.error !== '') return String(reply.error);
  if (reply.status === 'error') {
    return Array.isArray(reply.errors) ? reply.errors.map(String).join(', ') : 'error';
  }
  if (!Array.isArray(reply.bookmarks)) return 'The reply holds no bookmark list';
  return undefined;
}

/**
 * Sends one bookmark request. Only a 2xx JSON reply carrying a `bookmarks` list (and no refusal) is
 * a success; anything else, whatever its status or body, is a failure the caller keeps pending.
 */
export const updateBookmarks = createAsyncThunk<
  { bookmarks: string[]; code?: unknown; sentAt?: number },
  BookmarkUpdateRequest,
  { rejectValue: BookmarkFailure }
>('bookmarks', async ({ method, bookmarks, token, retries }, { rejectWithValue }) => {
  const sentAt = Date.now();
  // The token travels in the Authorization header only, never in the body.
  const body =
    method === 'GET'
      ? undefined
      : { method, ...(bookmarks ? { bookmarks } : {}), ...(retries ? { retries } : {}) };
  let reply: unknown;
  try {
    reply = await readJson(await createAPI('bookmarks', { isAuthenticated: true, token, method })(body));
  } catch (error) {
    const { message, kind, status } = toApiError(error);
    return rejectWithValue({ message, code: kind, ...(status !== undefined ? { status } : {}), sentAt });
  }
  const record: BookmarksReply = isRecord(reply) ? reply : {};
  const refusal = refusalOf(record);
  if (refusal !== undefined) return rejectWithValue({ message: refusal, code: 'error', sentAt });
  return { bookmarks: (record.bookmarks as unknown[]).map(String), code: record.code, sentAt };
});

export const bookmarksAdapter = createEntityAdapter<Bookmark, string>({
  selectId: (bookmark) => bookmark.recipeId,
});

export type BookmarksState = ReturnType<typeof bookmarksAdapter.getInitialState> & {
  /** A bookmark request has started and no outcome has come since. */
  loading: boolean;
  response: string;
  code: string | null;
  /** The server's last list for `account`; `ids` is this list with the pending choices applied. */
  serverIds: string[];
  /** The account `serverIds` and `ids` belong to; null while nobody is signed in. */
  account: string | null;
  /** Choices no reply has confirmed yet, per account id; kept across sign-out and restarts. */
  pending: Record<string, PendingBookmarks>;
  /** The next choice's order number. */
  nextSeq: number;
  /** Per account, the order number of the last settled choice per recipe (the newest few kept). */
  settled: Record<string, Record<string, number>>;
  /** Per account, the recipes whose requests may still arrive (see `UnsureBookmark`). */
  unsure: Record<string, Record<string, UnsureBookmark>>;
  /** Sends that failed in a row since the last success (for the back-off). */
  failures: number;
  statusPillVisible: boolean;
  pill: BookmarkPill;
};

export const initialState: BookmarksState = bookmarksAdapter.getInitialState({
  loading: false,
  response: '',
  code: '',
  serverIds: [],
  account: null,
  pending: {},
  nextSeq: 1,
  settled: {},
  unsure: {},
  failures: 0,
  statusPillVisible: false,
  pill: 'removed',
});

/** The server's list with one account's pending choices applied: what the user chose. */
export function applyPending(serverIds: readonly string[], pending: PendingBookmarks = {}): string[] {
  const shown = serverIds.filter((id) => pending[id]?.intent !== 'remove');
  for (const [id, { intent }] of Object.entries(pending)) {
    if (intent === 'add' && !shown.includes(id)) shown.push(id);
  }
  return shown;
}

/** A slice restored from a record older than these fields gets them (its list is the server's). */
function fillMissing(state: BookmarksState) {
  state.serverIds ??= [...state.ids];
  state.pending ??= {};
  state.nextSeq ??= 1;
  state.settled ??= {};
  state.unsure ??= {};
  state.failures ??= 0;
  state.account ??= null;
}

function showChoices(state: BookmarksState) {
  fillMissing(state);
  const pending = state.account === null ? {} : state.pending[state.account];
  bookmarksAdapter.setAll(
    state,
    applyPending(state.serverIds, pending).map((recipeId) => ({ recipeId })),
  );
}

/**
 * Numbers the choices (pending and settled, of every account) 1, 2, 3... in their order, when an
 * order number has left the safe range.
 */
export function renumberChoices<S extends Pick<BookmarksState, 'pending' | 'settled' | 'nextSeq'>>(
  state: S,
): S {
  const all = [
    ...Object.values(state.pending).flatMap((choices) => Object.values(choices)),
    ...Object.values(state.settled).flatMap((seqs) => Object.entries(seqs)),
  ];
  const seqs = all.map((entry) => (Array.isArray(entry) ? entry[1] : entry.seq));
  if (state.nextSeq <= MAX_SEQ && seqs.every((seq) => seq < MAX_SEQ)) return state;
  const order = new Map([...new Set(seqs)].sort((a, b) => a - b).map((seq, index) => [seq, index + 1]));
  const renumber = (seq: number) => order.get(seq) ?? 1;
  return {
    ...state,
    pending: Object.fromEntries(
      Object.entries(state.pending).map(([account, choices]) => [
        account,
        Object.fromEntries(
          Object.entries(choices).map(([id, { intent, seq }]) => [id, { intent, seq: renumber(seq) }]),
        ),
      ]),
    ),
    settled: Object.fromEntries(
      Object.entries(state.settled).map(([account, done]) => [
        account,
        Object.fromEntries(Object.entries(done).map(([id, seq]) => [id, renumber(seq)])),
      ]),
    ),
    nextSeq: order.size + 1,
  };
}

function choose(state: BookmarksState, account: string, recipeId: string, intent: BookmarkIntent) {
  fillMissing(state);
  if (state.nextSeq >= MAX_SEQ) Object.assign(state, renumberChoices(state));
  const seq = state.nextSeq;
  state.nextSeq = seq + 1;
  state.pending[account] = { ...state.pending[account], [recipeId]: { intent, seq } };
  // The newest choice is the one held up against the server's lists.
  const unsure = state.unsure[account]?.[recipeId];
  if (unsure) unsure.intent = intent;
}

function noteSettled(state: BookmarksState, account: string, recipeId: string, seq: number) {
  const done = { ...state.settled[account], [recipeId]: seq };
  const kept = Object.entries(done)
    .sort(([, a], [, b]) => b - a)
    .slice(0, SETTLED_KEPT);
  state.settled[account] = Object.fromEntries(kept);
}

/**
 * A list for the account came: each recipe whose requests may still arrive keeps the user's last
 * choice. A list that contradicts it sends that choice again; one read late enough that agrees
 * ends the doubt.
 */
function checkUnsure(
  state: BookmarksState,
  account: string,
  list: readonly string[],
  { sentAt, answered }: { sentAt: number; answered: Record<string, number> },
) {
  const unsure = state.unsure[account];
  if (!unsure) return;
  for (const [id, { intent, sentAt: since }] of Object.entries(unsure)) {
    if (state.pending[account]?.[id]) continue;
    const agrees = list.includes(id) === (intent === 'add');
    if (agrees) {
      if (sentAt >= since + UNSURE_SETTLE_MS) delete unsure[id];
    } else if (!(id in answered)) {
      // A server that answers the very choice with a contrary list is not asked again at once.
      choose(state, account, id, intent);
    }
  }
  if (Object.keys(unsure).length === 0) delete state.unsure[account];
}

/** Another tab's pending and settled choices taken into this tab's (see `mergeBookmarkTabs`). */
function takeInTab(state: BookmarksState, other: BookmarksState) {
  fillMissing(state);
  const theirs = renumberChoices({
    pending: other.pending ?? {},
    settled: other.settled ?? {},
    nextSeq: other.nextSeq ?? 1,
  });
  state.nextSeq = Math.max(state.nextSeq, theirs.nextSeq);
  // The list the other tab wrote came with its latest reply.
  if (other.account !== null && other.account === state.account && Array.isArray(other.serverIds)) {
    state.serverIds = [...other.serverIds];
  }
  for (const [account, done] of Object.entries(theirs.settled)) {
    for (const [id, seq] of Object.entries(done)) {
      if ((state.settled[account]?.[id] ?? 0) < seq) noteSettled(state, account, id, seq);
    }
  }
  for (const [account, choices] of Object.entries(theirs.pending)) {
    for (const [id, choice] of Object.entries(choices)) {
      const mine = state.pending[account]?.[id];
      if (!mine || mine.seq < choice.seq) {
        state.pending[account] = { ...state.pending[account], [id]: { ...choice } };
      }
    }
  }
  for (const [account, choices] of Object.entries(state.pending)) {
    for (const [id, { seq }] of Object.entries(choices)) {
      // A choice settled in either tab is not sent again.
      if (seq <= (state.settled[account]?.[id] ?? 0)) delete choices[id];
    }
    if (Object.keys(choices).length === 0) delete state.pending[account];
  }
  for (const [account, marks] of Object.entries(other.unsure ?? {})) {
    for (const [id, mark] of Object.entries(marks)) {
      if ((state.unsure[account]?.[id]?.sentAt ?? -1) < mark.sentAt) {
        state.unsure[account] = { ...state.unsure[account], [id]: { ...mark } };
      }
    }
  }
}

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
    /** The user's choice for one recipe; it replaces any earlier pending choice for that id. */
    chooseBookmark(state, action: PayloadAction<{ recipeId: string; intent: BookmarkIntent }>) {
      if (state.account === null) return;
      choose(state, state.account, action.payload.recipeId, action.payload.intent);
      showChoices(state);
    },
    /** The debug tools' way in: a request's ids become pending choices of the current account. */
    setFailedRequest(state, action: PayloadAction<FailedBookmarkRequest>) {
      const { method, bookmarks = [] } = action.payload;
      if (state.account === null || method === 'GET') return;
      for (const id of bookmarks) choose(state, state.account, id, method === 'POST' ? 'add' : 'remove');
      showChoices(state);
    },
    /** Forgets the current account's pending choices (debug tools only). */
    clearFailedRequests(state) {
      if (state.account !== null) delete state.pending[state.account];
      state.failures = 0;
      showChoices(state);
    },
    /**
     * An account is signed in (or restored signed in). Another account's list is dropped; choices
     * kept from a record without accounts go to this one.
     */
    bookmarksAccountSignedIn(state, action: PayloadAction<string>) {
      fillMissing(state);
      const account = action.payload;
      // A list of unknown owner (a record without accounts) is the restored user's own.
      if (state.account !== null && state.account !== account) {
        state.serverIds = [];
        state.failures = 0;
      }
      state.account = account;
      const unclaimed = state.pending[UNCLAIMED_ACCOUNT];
      if (unclaimed && account !== UNCLAIMED_ACCOUNT) {
        // Choices made since stay newer than the carried-over ones.
        state.pending[account] = { ...unclaimed, ...state.pending[account] };
        delete state.pending[UNCLAIMED_ACCOUNT];
      }
      showChoices(state);
    },
    /**
     * Another tab of the web app wrote the record: its pending choices join this tab's (the newer
     * per recipe wins) and a choice either tab has settled is dropped, so neither tab's next write
     * loses the other's choice.
     */
    mergeBookmarkTabs(state, action: PayloadAction<BookmarksState>) {
      takeInTab(state, action.payload);
      showChoices(state);
    },
    /** Sign-out: the list goes, the account's pending choices wait for it to sign in again. */
    bookmarksSignedOut(state) {
      state.account = null;
      state.serverIds = [];
      state.failures = 0;
      bookmarksAdapter.removeAll(state);
    },
    /** Every bookmarked id goes; pending choices and the other fields stay. */
    removeBookmarks(state) {
      state.serverIds = [];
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
      .addCase(updateBookmarks.fulfilled, (state, { payload, meta }) => {
        fillMissing(state);
        state.loading = false;
        state.code = payload.code === undefined || payload.code === null ? null : String(payload.code);
        state.response = payload.bookmarks.join(',');
        const account = meta.arg.account ?? state.account;
        if (account !== null && account !== undefined) {
          // Only the very choices the request carried are settled; a later tap stays pending.
          const pending = state.pending[account];
          for (const [id, seq] of Object.entries(meta.arg.settles ?? {})) {
            if (pending?.[id]?.seq === seq) {
              delete pending[id];
              noteSettled(state, account, id, seq);
            }
          }
          if (pending && Object.keys(pending).length === 0) delete state.pending[account];
        }
        if (account === state.account && account !== null) {
          state.serverIds = payload.bookmarks;
          state.failures = 0;
          checkUnsure(state, account, payload.bookmarks, {
            sentAt: payload.sentAt ?? 0,
            answered: meta.arg.settles ?? {},
          });
          showChoices(state);
        }
      })
      .addCase(updateBookmarks.rejected, (state, { payload, error, meta }) => {
        fillMissing(state);
        state.loading = false;
        state.response = payload?.message ?? error.message ?? '';
        state.code = payload?.code ?? error.code ?? null;
        state.failures += 1;
        // A request sent without choices (debug tools) leaves its ids pending, never over a newer choice.
        const { method, bookmarks, settles } = meta.arg;
        const account = meta.arg.account ?? state.account;
        if (!settles && account !== null && method !== 'GET') {
          for (const id of bookmarks ?? []) {
            if (!state.pending[account]?.[id])
              choose(state, account, id, method === 'POST' ? 'add' : 'remove');
          }
        }
        // The request may still reach the server: its recipes are held to the user's last choice.
        if (account !== null && method !== 'GET' && UNKNOWN_OUTCOME.has(String(payload?.code))) {
          const sentAt = payload?.sentAt ?? 0;
          for (const id of bookmarks ?? []) {
            const intent = state.pending[account]?.[id]?.intent ?? (method === 'POST' ? 'add' : 'remove');
            state.unsure[account] = { ...state.unsure[account], [id]: { intent, sentAt } };
          }
        }
        showChoices(state);
      });
  },
});

export const {
  setIsVisibleBookmarkPill,
  chooseBookmark,
  setFailedRequest,
  clearFailedRequests,
  bookmarksAccountSignedIn,
  bookmarksSignedOut,
  mergeBookmarkTabs,
  removeBookmarks,
  addBookmark,
  addBookmarks,
  removeBookmark,
} = bookmarksSlice.actions;

type WithBookmark = { bookmark: BookmarksState };

export const bookmarkSelector = bookmarksAdapter.getSelectors((state: WithBookmark) => state.bookmark);

const NO_PENDING: PendingBookmarks = {};

export const selectIsBookmarked =
  (recipeId?: string) =>
  (state: WithBookmark): boolean =>
    recipeId !== undefined && recipeId !== '' && bookmarkSelector.selectById(state, recipeId) !== undefined;

/** The current account's pending choices. */
export const selectPendingBookmarks = (state: WithBookmark): PendingBookmarks =>
  (state.bookmark.account === null ? undefined : state.bookmark.pending?.[state.bookmark.account]) ??
  NO_PENDING;

/** The current account's pending choices as requests, for the debug tools' list. */
export const selectFailedRequests = createSelector(
  [selectPendingBookmarks, (state: WithBookmark) => state.bookmark.failures],
  (pending, retries): FailedBookmarkRequest[] =>
    Object.entries(pending).map(([id, { intent }]) => ({
      method: intent === 'add' ? 'POST' : 'DELETE',
      retries,
      bookmarks: [id],
    })),
);

export const selectHasFailedRequests = (state: WithBookmark): boolean =>
  Object.keys(selectPendingBookmarks(state)).length > 0;

/**
 * When the current account's list should next be read to settle recipes whose requests may still
 * arrive (ms since 1970), or undefined when none is in doubt.
 */
export const selectUnsureReadDue = (state: WithBookmark): number | undefined => {
  const { account, unsure } = state.bookmark;
  const marks = account === null ? undefined : unsure?.[account];
  const times = Object.values(marks ?? {}).map(({ sentAt }) => sentAt + UNSURE_SETTLE_MS);
  return times.length > 0 ? Math.max(...times) : undefined;
};

export const selectBookmarkIsLoading = (state: WithBookmark): boolean => state.bookmark.loading;
export const selectBookmarkResponse = (state: WithBookmark): string => state.bookmark.response;
export const selectBookmarkCode = (state: WithBookmark): string | null => state.bookmark.code;
export const selectBookmarkIsVisibleBookmarkPill = (state: WithBookmark): boolean =>
  state.bookmark.statusPillVisible;
export const selectBookmarkToggleNotification = (state: WithBookmark): BookmarksState => state.bookmark;

export default bookmarksSlice.reducer;
