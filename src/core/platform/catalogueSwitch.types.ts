export const cataloguePageNames = ['icons', 'components'] as const;

export type CataloguePageName = (typeof cataloguePageNames)[number];
