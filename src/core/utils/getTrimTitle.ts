import { removeExtraWhiteSpace } from './removeExtraWhiteSpace';

const ELLIPSIS = '...';

/**
 * Cuts a cleaned title to `length` UTF-16 code units, adding "..." when anything was cut off.
 * A cut just after a space leaves no space before the dots.
 */
export function getTrimTitle(title: string | null | undefined, length: number): string | undefined {
  const cleaned = removeExtraWhiteSpace(title);
  if (cleaned === undefined) return undefined;
  const cut = Math.max(0, Math.floor(length));
  const head = cleaned.slice(0, cut).trim();
  return cleaned.length > cut ? `${head}${ELLIPSIS}` : head;
}
