/**
 * An independent copy of plain data. It holds what survives a JSON round trip: members without a
 * value are dropped, and NaN or infinite numbers become null.
 */
export function deepClone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
