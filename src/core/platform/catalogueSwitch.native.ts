import type { CataloguePageName } from './catalogueSwitch.types';

export type { CataloguePageName } from './catalogueSwitch.types';

/** Phones show the app; the on-device catalogue has a switch of its own in debug builds. */
export function getRequestedCataloguePage(): CataloguePageName | undefined {
  return undefined;
}
