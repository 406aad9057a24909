/** Phones show the app; the on-device catalogue has a switch of its own in debug builds. */
export function getRequestedCataloguePage(): string | undefined {
  return undefined;
}
