import { APP_STORE_WEB_LINK, PLAY_STORE_LINK } from './storeLinks';

/** The store's web page for the browser's platform: the Android store's on Android, else the App Store's. */
export function rateAppWebLink(userAgent: string): string {
  return /android/i.test(userAgent) ? PLAY_STORE_LINK : APP_STORE_WEB_LINK;
}

/** The store page where this browser's users rate the app. */
export const RATE_APP_LINK = rateAppWebLink(typeof navigator === 'undefined' ? '' : navigator.userAgent);
