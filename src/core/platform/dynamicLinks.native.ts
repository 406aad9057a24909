// The short-link service the app once used has been shut down and its SDK no longer builds with the
// app's other Firebase modules, so no dynamic link ever arrives: the functions answer as a device
// that has none. The app keeps its handling, so a successor service can be plugged in here.
import type { DynamicLinksService } from './dynamicLinks.types';

export * from './dynamicLinks.types';

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => null;

export const onLink: DynamicLinksService['onLink'] = () => () => undefined;

export const resolveLink: DynamicLinksService['resolveLink'] = async (url) => {
  throw new Error(`Dynamic link service unavailable: ${url}`);
};
