/** Upper-cases the first code unit of a text; any other value comes back unchanged. */
export function capitaliseFirstLetter<T>(value: T): T;
export function capitaliseFirstLetter(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return value.charAt(0).toUpperCase() + value.slice(1);
}
