import { buildSettings } from '@/core/buildSettings';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost'];

/**
 * The local API's own origin in a local build (one whose API is served over http on this machine:
 * the web run and the browser tests), which also serves stand-ins of the outside pages; none in any
 * other build.
 */
export function localApiOrigin(apiBaseUrl: string = buildSettings.apiBaseUrl.production): string | undefined {
  // A path is an API on the page's own server: the browser build served by the local API.
  if (/^\/(?![/\\])/.test(apiBaseUrl)) return globalThis.location?.origin;
  try {
    const { protocol, hostname, origin } = new URL(apiBaseUrl);
    return protocol === 'http:' && LOOPBACK_HOSTS.includes(hostname) ? origin : undefined;
  } catch {
    return undefined;
  }
}

const ownOrigin = localApiOrigin();

/**
 * An outside address of the app's own (pictures, files, pages of the maker), or in a local build the
 * local API's stand-in for it: `/<kind>/<host><path>` on the local API.
 */
export function localStandIn(
  kind: 'sample-images' | 'sample-files' | 'sample-pages/site',
  address: string,
  origin: string | undefined = ownOrigin,
): string {
  if (!origin) return address;
  const { host, pathname } = new URL(address);
  return `${origin}/${kind}/${host}${pathname === '/' ? '' : pathname}`;
}
