/** A content request: the document path, or why it was refused before any request was made. */
export type ContentRequest = string | { notFound: string };

const SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/**
 * Ids, slugs and keys reach paths from links and push messages. Only plain ones are put into a path
 * (as one encoded segment); anything else names no document and is answered as not found.
 */
export function isSafeSegment(value: unknown): value is string {
  return typeof value === 'string' && SAFE_SEGMENT.test(value);
}

// What a slug of the content may hold: letters of any script (with their accents), digits, ".", "-", "_".
const CONTENT_SLUG = /^[\p{L}\p{M}\p{N}._-]+$/u;

/**
 * Whether a text can be a content slug. Slugs are only looked up in slug-to-id documents, never
 * put into a path as they are, so they may hold more than a path segment may.
 */
export function isContentSlug(value: unknown): value is string {
  return typeof value === 'string' && CONTENT_SLUG.test(value);
}

/** Builds "prefix + id + suffix", or a refusal when the id is not a plain segment. */
export function contentPath(prefix: string, id: unknown, suffix: string): ContentRequest {
  if (!isSafeSegment(id)) return { notFound: `No content for "${String(id)}"` };
  return `${prefix}${encodeURIComponent(id)}${suffix}`;
}

/** The longest id list one bookmarks address carries: well inside any server's address limit. */
export const MAX_BOOKMARK_IDS_LENGTH = 1500;

/**
 * The bookmarks addresses for the ids, sorted as text and cut into batches whose id lists stay
 * within `MAX_BOOKMARK_IDS_LENGTH`; one address (with an empty list) when no id is safe.
 */
export function bookmarksPaths(ids: readonly string[]): string[] {
  // Default sort compares UTF-16 code units: "12" before "3".
  const sorted = [...new Set(ids.filter(isSafeSegment))].sort();
  const batches: string[][] = [[]];
  let length = 0;
  for (const id of sorted) {
    const current = batches.at(-1)!;
    if (current.length > 0 && length + 1 + id.length > MAX_BOOKMARK_IDS_LENGTH) {
      batches.push([id]);
      length = id.length;
    } else {
      length += (current.length > 0 ? 1 : 0) + id.length;
      current.push(id);
    }
  }
  return batches.map((batch) => `bookmarks/recipes?ids=${batch.join(',')}`);
}

/** The longest search term sent: a longer text only lengthens the address and the server's logs. */
export const MAX_SEARCH_LENGTH = 100;

/** The first `MAX_SEARCH_LENGTH` characters of a term, never splitting a character in two. */
export const capSearchTerm = (searchTerm: string): string =>
  Array.from(searchTerm).slice(0, MAX_SEARCH_LENGTH).join('');

/** "search/recipes?query=" + the term, capped, percent-encoded as one query value. */
export function searchPath(searchTerm: string): string {
  return `search/recipes?query=${encodeQueryValue(capSearchTerm(searchTerm))}`;
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Percent-encodes every UTF-8 byte except ASCII letters, digits and "-._~" (unlike
 * encodeURIComponent, which keeps "!'()*"). A lone surrogate is encoded as U+FFFD.
 */
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const char of value) {
    if (UNRESERVED.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8Bytes(char.codePointAt(0) ?? 0xfffd)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

function utf8Bytes(codePoint: number): number[] {
  const cp = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 0x3f)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
  return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
}
