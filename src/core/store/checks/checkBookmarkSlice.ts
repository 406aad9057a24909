import { isRecord } from '@/core/utils/isRecord';
import { processFailedBookmarkRequests } from '@/core/store/slices/processFailedBookmarkRequests';

import {
  applyPending,
  initialState,
  UNCLAIMED_ACCOUNT,
  type BookmarkIntent,
  type BookmarkPill,
  type BookmarksState,
  type FailedBookmarkRequest,
  type PendingBookmarks,
} from '../slices/bookmarkSlice';

const isId = (value: unknown): value is string => typeof value === 'string' && value !== '';

const idList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every(isId) ? [...new Set(value)] : undefined;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isMethod = (value: unknown): value is FailedBookmarkRequest['method'] =>
  value === 'GET' || value === 'POST' || value === 'DELETE';

function readPending(value: unknown): Record<string, PendingBookmarks> {
  const accounts: Record<string, PendingBookmarks> = {};
  if (!isRecord(value)) return accounts;
  for (const [account, choices] of Object.entries(value)) {
    if (!isRecord(choices)) continue;
    const kept: PendingBookmarks = {};
    for (const [id, choice] of Object.entries(choices)) {
      if (!isId(id) || !isRecord(choice)) continue;
      const { intent, seq } = choice;
      if ((intent === 'add' || intent === 'remove') && isCount(seq)) kept[id] = { intent, seq };
    }
    if (Object.keys(kept).length > 0) accounts[account] = kept;
  }
  return accounts;
}

/** The readable entries of a queue stored by earlier versions, in their order. */
function readFailedRequests(value: unknown): FailedBookmarkRequest[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): FailedBookmarkRequest[] => {
    if (!isRecord(entry) || !isMethod(entry.method)) return [];
    const bookmarks = idList(entry.bookmarks);
    if (entry.method !== 'GET' && !bookmarks) return [];
    return [{ method: entry.method, retries: isCount(entry.retries) ? entry.retries : 0, bookmarks }];
  });
}

/**
 * The stored bookmark slice, field by field, or undefined when it is not a slice at all. A queue
 * of failed requests from earlier versions becomes pending choices, the latest entry per id
 * winning, so no change the user made is lost.
 */
export function checkBookmarkSlice(raw: unknown): BookmarksState | undefined {
  if (!isRecord(raw)) return undefined;
  const account = isId(raw.account) ? raw.account : null;
  const serverIds = idList(raw.serverIds) ?? idList(raw.ids) ?? [];
  const pending = readPending(raw.pending);
  let nextSeq = Math.max(
    isCount(raw.nextSeq) ? raw.nextSeq : 1,
    ...Object.values(pending).flatMap((choices) => Object.values(choices).map(({ seq }) => seq + 1)),
  );

  const plan = processFailedBookmarkRequests(readFailedRequests(raw.failedRequests));
  const owner = account ?? UNCLAIMED_ACCOUNT;
  const converted: [string, BookmarkIntent][] = [
    ...plan.addBookmarks.map((id): [string, BookmarkIntent] => [id, 'add']),
    ...plan.deleteBookmarks.map((id): [string, BookmarkIntent] => [id, 'remove']),
  ];
  for (const [id, intent] of converted) {
    // A choice already kept in the new form is the newer one.
    if (pending[owner]?.[id]) continue;
    pending[owner] = { ...pending[owner], [id]: { intent, seq: nextSeq } };
    nextSeq += 1;
  }

  const shown = applyPending(serverIds, account === null ? undefined : pending[account]);
  const pill: BookmarkPill = raw.pill === 'added' ? 'added' : 'removed';
  return {
    ...initialState,
    ids: shown,
    entities: Object.fromEntries(shown.map((recipeId) => [recipeId, { recipeId }])),
    loading: false,
    response: typeof raw.response === 'string' ? raw.response : '',
    code: typeof raw.code === 'string' || raw.code === null ? raw.code : '',
    serverIds,
    account,
    pending,
    nextSeq,
    failures: isCount(raw.failures) ? raw.failures : 0,
    statusPillVisible: false,
    pill,
  };
}
