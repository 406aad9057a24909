import { cataloguePageNames, type CataloguePageName } from './catalogueSwitch.types';

export type { CataloguePageName } from './catalogueSwitch.types';

/**
 * On the web build the component pages live under "/catalogue/<page>", so browser tests and
 * developers can open them without a device. Everywhere else the app shows.
 */
export function getRequestedCataloguePage(): CataloguePageName | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const match = /^\/catalogue\/([a-z-]+)\/?$/.exec(window.location.pathname);
  return cataloguePageNames.find((name) => name === match?.[1]);
}
