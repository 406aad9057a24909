import { isRecord } from '@/core/api/apiError';
import { processFailedBookmarkRequests } from '@/screens/Recipes/bookmarks/processFailedBookmarkRequests';

import {
  bookmarksAdapter,
  initialState,
  type BookmarkMethod,
  type BookmarksState,
  type FailedBookmarkRequest,
} from '../slices/bookmarkSlice';

const METHODS: readonly BookmarkMethod[] = ['GET', 'POST', 'DELETE'];

const isText = (value: unknown): value is string => typeof value === 'string';

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter(isText) : undefined;

/** One stored queue entry, or nothing when it cannot be sent again. */
function readFailedRequest(entry: unknown): FailedBookmarkRequest | undefined {
  if (!isRecord(entry) || !METHODS.includes(entry.method as BookmarkMethod)) return undefined;
  const method = entry.method as BookmarkMethod;
  const retries =
    Number.isSafeInteger(entry.retries) && (entry.retries as number) >= 0 ? (entry.retries as number) : 0;
  const bookmarks = textsOf(entry.bookmarks);
  if (method !== 'GET' && !bookmarks) return undefined;
  return bookmarks ? { method, retries, bookmarks } : { method, retries };
}

/**
 * The queue in its merged form: the replay sends the same requests for it as for the stored
 * queue, but it holds at most one GET, one POST and one DELETE entry.
 */
function shrinkQueue(queue: readonly FailedBookmarkRequest[]): FailedBookmarkRequest[] {
  if (queue.length === 0) return [];
  const plan = processFailedBookmarkRequests(queue);
  const retries = plan.retries - 1;
  return [
    ...(plan.getBookmarks ? [{ method: 'GET' as const, retries }] : []),
    ...(plan.addBookmarks.length > 0
      ? [{ method: 'POST' as const, retries, bookmarks: plan.addBookmarks }]
      : []),
    ...(plan.deleteBookmarks.length > 0
      ? [{ method: 'DELETE' as const, retries, bookmarks: plan.deleteBookmarks }]
      : []),
  ];
}

/**
 * The stored bookmarks, field by field: the ids as texts, each once, with a record per id; the
 * failed-request queue shrunk by the replay's own merge; no request still running.
 */
export function checkBookmarkSlice(raw: unknown): BookmarksState | undefined {
  if (!isRecord(raw)) return undefined;
  const ids = [...new Set(textsOf(raw.ids) ?? [])];
  const stored = Array.isArray(raw.failedRequests) ? raw.failedRequests : [];
  const queue = stored.map(readFailedRequest).filter((entry) => entry !== undefined);
  return bookmarksAdapter.setAll(
    {
      ...initialState,
      response: isText(raw.response) ? raw.response : initialState.response,
      code: isText(raw.code) || raw.code === null ? raw.code : initialState.code,
      failedRequests: shrinkQueue(queue),
      statusPillVisible:
        typeof raw.statusPillVisible === 'boolean' ? raw.statusPillVisible : initialState.statusPillVisible,
      pill: raw.pill === 'added' || raw.pill === 'removed' ? raw.pill : initialState.pill,
    },
    ids.map((recipeId) => ({ recipeId })),
  );
}
