import { isDefined } from './isDefined';

/**
 * Collapses runs of spaces (U+0020 only; tabs and line breaks stay as they are) and trims white space
 * at both ends. Gives nothing for a text without content.
 */
export function removeExtraWhiteSpace(text: string | null | undefined): string | undefined {
  if (!isDefined(text)) return undefined;
  return text.replace(/ {2,}/g, ' ').trim();
}
