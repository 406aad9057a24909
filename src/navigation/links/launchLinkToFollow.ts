import { buildSettings } from '@/core/buildSettings';
import { withTimeLimit } from '@/core/utils/withTimeLimit';

import { getActiveRouteName } from '../getActiveRouteName';
import { LAUNCH_READ_LIMIT_MS, readLaunchUrl } from './launchReads';
import { linkPrefixes } from './linkPaths';
import { getStateFromPath } from './linkStates';
import { APP_SCREEN_NOT_FOUND } from '../routes';
import { handleBackgroundDynamicLink } from './dynamicLinks';
import { startsWithPrefix } from './stripDomainFromDeeplinkURL';

/**
 * Whether `url` opens a screen of this version: it carries one of the app's prefixes and its path
 * names a screen (not the bare start, not the not-found screen where a newer version's path ends).
 */
export function opensKnownScreen(url: string): boolean {
  const prefix = linkPrefixes.find((candidate) => startsWithPrefix(url, candidate));
  if (prefix === undefined) return false;
  const state = getStateFromPath(url.slice(prefix.length));
  const screen = getActiveRouteName(state);
  return screen !== undefined && screen !== APP_SCREEN_NOT_FOUND;
}

/**
 * Whether the app was launched by a link the navigators will follow. Any address of the system
 * counts, except a dynamic link: that one counts only through the link service's answer, which this
 * version must be allowed to open and which must name one of its screens. A dynamic link that
 * cannot be read, resolved or opened is no link to follow, so the first-run screens stay.
 */
export async function hasLaunchLinkToFollow(): Promise<boolean> {
  const url = await readLaunchUrl();
  if (!url) return false;
  if (!startsWithPrefix(url, buildSettings.dynamicLinkDomain)) return true;
  const link = await withTimeLimit(handleBackgroundDynamicLink(), LAUNCH_READ_LIMIT_MS, undefined);
  return link !== undefined && opensKnownScreen(link);
}
