import type { FailedBookmarkRequest } from '@/core/store/slices/bookmarkSlice';

/** What one replay pass sends for a queue of failed requests. */
export type BookmarkRetryPlan = {
  /** The pass number: one more than the highest stored `retries`, at least 1. */
  retries: number;
  addBookmarks: string[];
  deleteBookmarks: string[];
  /** True when nothing is left to add or remove: the pass asks for the list instead. */
  getBookmarks: boolean;
};

/**
 * Merges the queue, in queue order, into one plan. A POST and a DELETE of the same id cancel each
 * other; a GET adds only its retry count.
 */
export function processFailedBookmarkRequests(
  queue: readonly FailedBookmarkRequest[] = [],
): BookmarkRetryPlan {
  let retries = 1;
  const add: string[] = [];
  const remove: string[] = [];
  const apply = (ids: readonly string[], into: string[], opposite: string[]) => {
    for (const id of ids) {
      const cancelled = opposite.indexOf(id);
      if (cancelled >= 0) opposite.splice(cancelled, 1);
      else if (!into.includes(id)) into.push(id);
    }
  };
  for (const entry of queue) {
    if (entry.retries >= retries) retries = entry.retries + 1;
    if (entry.method === 'POST') apply(entry.bookmarks ?? [], add, remove);
    if (entry.method === 'DELETE') apply(entry.bookmarks ?? [], remove, add);
  }
  return {
    retries,
    addBookmarks: add,
    deleteBookmarks: remove,
    getBookmarks: add.length === 0 && remove.length === 0,
  };
}

/** The wall-clock time in whole seconds. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

export type ShouldRetryArgs = {
  retries: number;
  lastRetryTimeInSeconds: number;
  backOffWaitInSeconds: number;
};

/** True once `retries` back-off steps have passed since the last send. */
export const shouldRetry = ({
  retries,
  lastRetryTimeInSeconds,
  backOffWaitInSeconds,
}: ShouldRetryArgs): boolean => nowInSeconds() >= lastRetryTimeInSeconds + retries * backOffWaitInSeconds;
