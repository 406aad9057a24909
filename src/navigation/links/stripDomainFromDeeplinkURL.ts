import { buildSettings } from '@/core/buildSettings';

import { linkPrefixes } from './linkPaths';
import { resolveDynamicLink } from './dynamicLinks';

/**
 * Whether `url` begins with `prefix`, the scheme and host compared without regard to case. An
 * origin prefix must end there, so "https://host.example" does not claim "https://host.example.org".
 */
export function startsWithPrefix(url: string, prefix: string): boolean {
  if (!url.toLowerCase().startsWith(prefix.toLowerCase())) return false;
  const next = url.charAt(prefix.length);
  return prefix.endsWith('/') || next === '' || '/?#'.includes(next);
}

/**
 * The app path of a link ("/recipes/pizza"), always beginning with "/". A short dynamic link is
 * resolved first. Only a link that begins with one of the app's prefixes names an app path; any
 * other gives "/".
 */
export async function stripDomainFromDeeplinkURL(url: string): Promise<string> {
  let link = url;
  if (startsWithPrefix(link, buildSettings.dynamicLinkDomain)) link = await resolveDynamicLink(link);
  const prefix = linkPrefixes.find((candidate) => startsWithPrefix(link, candidate));
  if (prefix === undefined) return '/';
  const path = link.slice(prefix.length);
  return path.startsWith('/') ? path : `/${path}`;
}
