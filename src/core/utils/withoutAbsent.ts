/** Event parameters without those that have no value, so an event never carries the text "undefined". */
export function withoutAbsent<T extends Record<string, unknown>>(parameters: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(parameters).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
