// A browser never receives dynamic links (their domain opens the app, not a page of this build):
// it answers as a device that has none.
import type { DynamicLinksService } from './dynamicLinks.types';

export * from './dynamicLinks.types';

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => null;

export const onLink: DynamicLinksService['onLink'] = () => () => undefined;

export const resolveLink: DynamicLinksService['resolveLink'] = async (url) => {
  throw new Error(`Dynamic links do not reach a browser: ${url}`);
};
