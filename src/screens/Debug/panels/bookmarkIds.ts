import type { FailedBookmarkRequest } from '@/core/store/slices/bookmarkSlice';

/** What the "Bookmark ID" field keeps of a typed text: its digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The ids of the field's text; an empty field gives none, so no empty id is ever sent or queued. */
export const bookmarkIdsOf = (text: string): string[] => text.split(',').filter((id) => id !== '');

/** One row of the failed-request list: the method, then the ids when the request has any. */
export function describeFailedRequest({ method, bookmarks }: FailedBookmarkRequest): string {
  const upper = method.toUpperCase();
  return bookmarks ? `${upper} - ${bookmarks.join(',')}` : upper;
}

/** A result line: the response, then the code in parentheses when there is one. */
export function resultLine(response: unknown, code: unknown): string {
  const text = response === null || response === undefined ? '' : String(response);
  const hasCode = code !== null && code !== undefined && code !== '';
  return hasCode ? `${text} (${String(code)})` : text;
}
