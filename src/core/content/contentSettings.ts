import { buildSettings } from '@/core/buildSettings';
import { localApiOrigin, localStandIn } from '@/core/config/localApiOrigin';
import type { LocaleTag } from '@/locales';

// Addresses of outside services the Learn library links to. They are settings of this app, not
// content: changing one here changes it everywhere.

/** Instagram's web profile address; a handle is appended to it. */
export const INSTAGRAM_PROFILE_URL = 'https://www.instagram.com/';

/** YouTube's host of video thumbnails (a build setting, so local builds can serve stand-ins). */
export const YOUTUBE_IMAGE_HOST = buildSettings.youtubeImageHost;

/** The maker's regional web site of each app language (scheme and host, no trailing slash). */
const makerSiteUrls: Readonly<Record<LocaleTag, string>> = {
  'de-DE': 'https://de.vorn.com',
  'en-AU': 'https://au.vorn.com',
  'en-CA': 'https://ca.vorn.com',
  'en-GB': 'https://uk.vorn.com',
  'en-NZ': 'https://nz.vorn.com',
  'en-US': 'https://www.vorn.com',
  en: 'https://eu.vorn.com',
  fr: 'https://fr.vorn.com',
  // The Canadian site serves both Canadian languages.
  'fr-CA': 'https://ca.vorn.com',
  it: 'https://it.vorn.com',
};

/**
 * In a local build the regional sites are the local API's stand-in pages (one folder per site), so
 * the guides and links open pages that exist there; every other build uses the maker's sites.
 */
export function regionalSitesFor(localOrigin: string | undefined): Readonly<Record<LocaleTag, string>> {
  if (!localOrigin) return makerSiteUrls;
  const local = Object.entries(makerSiteUrls).map(([tag, site]) => [
    tag,
    localStandIn('sample-pages/site', site, localOrigin),
  ]);
  return Object.fromEntries(local) as Record<LocaleTag, string>;
}

export const regionalSiteUrls = regionalSitesFor(localApiOrigin());
