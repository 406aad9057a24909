/** The app version the what's-new sheet announces. */
export const WHATS_NEW_VERSION = '2.18.0';
