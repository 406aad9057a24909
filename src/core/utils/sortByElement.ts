/**
 * The records in the order of `order`, matched on `field` by strict equality. A value of `order` that
 * no record has is skipped, records not named are left out, and a value named twice adds its record
 * twice. Gives nothing (not an empty list) when there are no records.
 */
export function sortByElement<T extends object, K extends keyof T>(
  order: readonly T[K][],
  records: readonly T[] | null | undefined,
  field: K,
): T[] | undefined {
  if (!records || records.length === 0) return undefined;
  const sorted: T[] = [];
  for (const value of order) {
    const match = records.find((record) => record[field] === value);
    if (match !== undefined) sorted.push(match);
  }
  return sorted;
}
