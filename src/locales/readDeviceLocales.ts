import { getLocales, type Locale } from 'expo-localization';

/** The device's preferred locales, most preferred first. */
export function readDeviceLocales(): Locale[] {
  return getLocales();
}
