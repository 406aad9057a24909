import { PLAY_STORE_LINK } from './storeLinks';

/** The store page where this platform's users rate the app. */
export const RATE_APP_LINK = PLAY_STORE_LINK;
