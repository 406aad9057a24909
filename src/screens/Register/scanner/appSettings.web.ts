/** A browser has no settings page of the app to open: the scanner offers none. */
export const openAppSettings: (() => void) | undefined = undefined;
