/**
 * On the web build the component pages live under "/catalogue/<page>", so browser tests and
 * developers can open them without a device. Everywhere else the app shows.
 */
export function getRequestedCataloguePage(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const match = /^\/catalogue\/([a-z-]+)\/?$/.exec(window.location.pathname);
  return match?.[1];
}
