import type { LinkingService } from './linking.types';

export * from './linking.types';

// A browser always has a page address. Only one that names a place in the app counts as a link:
// the bare origin is an ordinary start. Read once, before the app changes the address.
const launchUrl: string | null = (() => {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return pathname === '/' && search === '' ? null : href;
})();

export const getLaunchUrl: LinkingService['getLaunchUrl'] = async () => launchUrl;

// The browser's own address changes are followed by the navigation library itself.
export const addUrlListener: LinkingService['addUrlListener'] = () => () => undefined;
