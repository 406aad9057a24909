// Small guards the record checks share: each stored field is taken when it has the right form,
// else its fallback.

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** The stored value when it has the form `is` checks, else the fallback. */
export const orFallback = <T>(value: unknown, is: (value: unknown) => value is T, fallback: T): T =>
  is(value) ? value : fallback;

/** Each of `keys` of the stored slice as a flag, a missing or wrong one taking its initial value. */
export function flagsOf<K extends string>(
  stored: Record<string, unknown>,
  initial: Record<K, boolean>,
  keys: readonly K[],
): Record<K, boolean> {
  return Object.fromEntries(
    keys.map((key) => [key, orFallback(stored[key], isFlag, initial[key])]),
  ) as Record<K, boolean>;
}
