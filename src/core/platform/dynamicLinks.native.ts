// Dynamic links on the app's own layer: a link on the dynamic-link domain reaches the app as an
// ordinary app link. A long link carries the app's link in its `link` parameter and this
// platform's minimum app version in its own parameter; a short link is resolved by following the
// domain's HTTP redirect to its long link.
import { Platform } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { addUrlListener, getLaunchUrl } from '@/core/platform/linking';

import type { DynamicLink, DynamicLinksService } from './dynamicLinks.types';

export * from './dynamicLinks.types';

/** How long a short link's redirect may take before the link counts as unresolvable. */
export const RESOLVE_TIMEOUT_MS = 5000;

const MINIMUM_VERSION_PARAMETER = Platform.OS === 'android' ? 'amv' : 'imv';

/** Whether `url` lies under the dynamic-link domain (scheme and host compared without case). */
export function isOnDynamicLinkDomain(
  url: string,
  domain: string = buildSettings.dynamicLinkDomain,
): boolean {
  const base = domain.replace(/\/+$/, '');
  if (!base || !url.toLowerCase().startsWith(base.toLowerCase())) return false;
  const next = url.charAt(base.length);
  return next === '' || '/?#'.includes(next);
}

function queryParameters(url: string): Map<string, string> {
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [name = '', ...rest] = pair.split('=');
    try {
      const key = decodeURIComponent(name.replace(/\+/g, ' '));
      if (!parameters.has(key)) parameters.set(key, decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // A malformed parameter is skipped; the others still count.
    }
  }
  return parameters;
}

/** The dynamic link a long link describes, or undefined when it carries no `link` parameter. */
export function readLongLink(url: string): DynamicLink | undefined {
  const parameters = queryParameters(url);
  const link = parameters.get('link');
  if (!link) return undefined;
  return { url: link, minimumAppVersion: parameters.get(MINIMUM_VERSION_PARAMETER) || null };
}

async function followRedirect(url: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RESOLVE_TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    // Where the platform hands back the redirect itself rather than following it.
    const location =
      response.status >= 300 && response.status < 400 ? response.headers.get('location') : null;
    if (location) return new URL(location, url).toString();
    return response.url || url;
  } finally {
    clearTimeout(timer);
  }
}

async function toDynamicLink(url: string): Promise<DynamicLink> {
  const long = readLongLink(url);
  if (long) return long;
  const target = await followRedirect(url);
  const resolved = isOnDynamicLinkDomain(target) ? readLongLink(target) : { url: target };
  if (!resolved || target === url) throw new Error(`Dynamic link cannot be resolved: ${url}`);
  return resolved;
}

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => {
  const launchUrl = await getLaunchUrl();
  if (!launchUrl || !isOnDynamicLinkDomain(launchUrl)) return null;
  return toDynamicLink(launchUrl);
};

export const onLink: DynamicLinksService['onLink'] = (listener) =>
  addUrlListener((url) => {
    if (!isOnDynamicLinkDomain(url)) return;
    // A link that cannot be resolved leads nowhere: it is not passed on.
    toDynamicLink(url).then(listener, () => undefined);
  });

export const resolveLink: DynamicLinksService['resolveLink'] = (url) => toDynamicLink(url);
