import type { FailedBookmarkRequest } from './bookmarkSlice';

/** What a queue of failed requests asks for once merged. */
export type BookmarkRetryPlan = {
  /** One more than the highest stored `retries`, at least 1. */
  retries: number;
  addBookmarks: string[];
  deleteBookmarks: string[];
  /** True when nothing is left to add or remove: the list is asked for instead. */
  getBookmarks: boolean;
};

/**
 * Merges a queue, in queue order, into one plan. For each id the latest entry wins: a removal
 * after an addition of the same id is a removal (the user's last choice), never a cancellation
 * that would leave the server as it was; a GET adds only its retry count.
 */
export function processFailedBookmarkRequests(
  queue: readonly FailedBookmarkRequest[] = [],
): BookmarkRetryPlan {
  let retries = 1;
  const last = new Map<string, 'POST' | 'DELETE'>();
  for (const entry of queue) {
    if (entry.retries >= retries) retries = entry.retries + 1;
    if (entry.method === 'GET') continue;
    for (const id of entry.bookmarks ?? []) {
      // Re-inserting keeps the ids in the order of their latest choice.
      last.delete(id);
      last.set(id, entry.method);
    }
  }
  const addBookmarks = [...last].filter(([, method]) => method === 'POST').map(([id]) => id);
  const deleteBookmarks = [...last].filter(([, method]) => method === 'DELETE').map(([id]) => id);
  return {
    retries,
    addBookmarks,
    deleteBookmarks,
    getBookmarks: addBookmarks.length === 0 && deleteBookmarks.length === 0,
  };
}

/** The longest wait between two sends of the same pending choices. */
export const MAX_BACK_OFF_SECONDS = 60;

/** Seconds to wait before the next send after `failures` failed sends in a row: 0, 3, 6, 12 … 60. */
export const backOffSeconds = (failures: number): number =>
  failures <= 0 ? 0 : Math.min(3 * 2 ** (failures - 1), MAX_BACK_OFF_SECONDS);
