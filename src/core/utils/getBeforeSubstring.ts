/** The part of `value` before the first `separator`, the whole text when it has none, null for a non-text. */
export function getBeforeSubstring(value: unknown, separator: string): string | null {
  if (typeof value !== 'string') return null;
  const index = value.indexOf(separator);
  return index === -1 ? value : value.slice(0, index);
}
