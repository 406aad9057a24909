const APP_STORE_ID = 'id5820391746';
const ANDROID_PACKAGE = 'com.vorn.app';

/** The iOS App Store's page for writing a review of the app. */
export const APP_STORE_LINK = `itms-apps://apps.apple.com/app/${APP_STORE_ID}?action=write-review`;

/** The App Store's web page for writing a review, for browsers, which cannot open the store's scheme. */
export const APP_STORE_WEB_LINK = `https://apps.apple.com/app/${APP_STORE_ID}?action=write-review`;

/** The app's page on the Android store, over https so nothing on the way can redirect it. */
export const PLAY_STORE_LINK = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;
