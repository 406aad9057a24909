import type { ImageSourcePropType } from 'react-native';

import type { LocaleTag } from '@/locales';

import { regionalSiteUrls } from '@/core/content/contentSettings';

/** One getting-started guide on the maker's regional web site. */
export type GuideItem = {
  /** The oven model key. */
  id: string;
  title: string;
  slug: string;
  /** The guide's full address (a path with query in the table below). */
  url: string;
};

// The rows are irregular on purpose: they name the pages as the web sites publish them.
const guideTable: readonly GuideItem[] = [
  {
    id: 'rudo16',
    title: 'Rudo 16',
    slug: 'static-getting-started-rudo16',
    url: '/pages/getting-started-tools/vorn-rudo-16?env=embedded',
  },
  {
    id: 'rudo12',
    title: 'Rudo 12',
    slug: 'static-getting-started-rudo12',
    url: '/pages/getting-started-tools/vorn-rudo?env=embedded',
  },
  {
    id: 'nobe16',
    title: 'Nobe 16',
    slug: 'static-getting-started-nobe16',
    url: '/pages/getting-started-tools/vorn-nobe-16?env=embedded',
  },
  {
    id: 'nobe12',
    title: 'Nobe 12',
    slug: 'static-getting-started-nobe12',
    url: '/pages/getting-started-tools/vorn-nobe?env=embedded',
  },
  {
    id: 'tepu12',
    title: 'Tepu',
    slug: 'static-getting-started-tepu12',
    url: '/pages/getting-started-tools/vorn-tepu?env=embedded',
  },
  {
    id: 'aza16',
    title: 'Aza 16',
    slug: 'static-getting-started-aza16',
    url: '/pages/getting-started-tools/vorn-aza?env=embedded',
  },
  {
    id: 'sile12',
    title: 'Sile',
    slug: 'static-getting-started-sile',
    url: '/pages/getting-started-tools/vorn-sile?env=embedded',
  },
];

/** The model's guide with its address on the language's regional site; nothing for a model without one. */
export function getGuideItem(language: LocaleTag, modelKey: string | undefined): GuideItem | undefined {
  const row = guideTable.find((guide) => guide.id === modelKey);
  if (!row) return undefined;
  // A stored language this build no longer knows uses the main site.
  const site = Object.hasOwn(regionalSiteUrls, language)
    ? regionalSiteUrls[language]
    : regionalSiteUrls['en-US'];
  return { ...row, url: `${site}${row.url}` };
}

/** The address with the first "tools" of its path (never of its host) replaced. */
export function replaceStepInPath(url: string, step: string): string {
  const hostEnd = url.indexOf('/', url.indexOf('://') + 3);
  if (hostEnd < 0) return url;
  return url.slice(0, hostEnd) + url.slice(hostEnd).replace('tools', step);
}

const toolsPicture: ImageSourcePropType = require('@/assets/images/getting-started-tools.jpeg');
const preparePicture: ImageSourcePropType = require('@/assets/images/getting-started-prepare.png');
const tepuPicture: ImageSourcePropType = require('@/assets/images/getting-started-tepu12.png');

/** The third step's picture of each model. */
export const gettingStartedImages: Readonly<Record<string, ImageSourcePropType>> = {
  sile12: require('@/assets/images/getting-started-sile12.png'),
  rudo16: require('@/assets/images/getting-started-rudo16.png'),
  rudo12: require('@/assets/images/getting-started-rudo12.png'),
  nobe16: require('@/assets/images/getting-started-nobe16.png'),
  nobe12: require('@/assets/images/getting-started-nobe12.png'),
  tepu12: tepuPicture,
  // The Aza has no picture of its own yet.
  aza16: tepuPicture,
};

export const gettingStartedStepPictures = { tools: toolsPicture, prepare: preparePicture };
