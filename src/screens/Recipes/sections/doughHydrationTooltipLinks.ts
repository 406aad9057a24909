/*
 * Joins each language's regional site with an article path, once, when the module loads.
 */
import type { LocaleTag } from '@/locales';

import { regionalSiteUrls } from './contentLibrary';

const pizzaDoughHydration = '/blogs/vorn-insights/pizza-dough-hydration-explained?env=embedded';
const doughHydration = '/blogs/vorn-insights/dough-hydration-explained?env=embedded';

/**
 * The Record type makes a newly added LocaleTag fail to compile until it has a path here. The
 * table of links below takes its keys from this one, so no second list needs the new language.
 */
const paths: Readonly<Record<LocaleTag, string>> = {
  'en-AU': pizzaDoughHydration,
  'en-CA': doughHydration,
  'en-GB': pizzaDoughHydration,
  'en-NZ': pizzaDoughHydration,
  'en-US': pizzaDoughHydration,
  'de-DE': doughHydration,
  fr: doughHydration,
  'fr-CA': doughHydration,
  it: doughHydration,
  en: doughHydration,
};

/** The dough-hydration article on each language's regional web site. */
export const doughHydrationTooltipLinks: Readonly<Record<LocaleTag, string>> = Object.fromEntries(
  (Object.keys(paths) as LocaleTag[]).map((language) => [
    language,
    `${regionalSiteUrls[language]}${paths[language]}`,
  ]),
) as Record<LocaleTag, string>;
