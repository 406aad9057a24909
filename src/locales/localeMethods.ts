import type { Locale } from 'expo-localization';

import { readDeviceLocales as getLocales } from './readDeviceLocales';

// Regions that measure in inches and pounds; used where the device does not say.
const NON_METRIC_REGIONS = ['US', 'LR', 'MM'];

function primaryLocale(): Locale | undefined {
  return getLocales()[0];
}

function languageOf(locale: Locale): string {
  return (locale.languageCode ?? locale.languageTag.split('-')[0] ?? '').toLowerCase();
}

/**
 * The best of `tags` for the device's preferred languages, tried in the device's order: for each,
 * the same tag, then the same language and region, then the bare language, then any tag of that
 * language (first in `tags` order). Nothing when no device language matches.
 */
export function findBestLanguageTag<T extends string>(tags: readonly T[]): T | undefined {
  const byLowerCase = (wanted: string) => tags.find((tag) => tag.toLowerCase() === wanted.toLowerCase());
  for (const locale of getLocales()) {
    const language = languageOf(locale);
    if (!language) continue;
    const match =
      byLowerCase(locale.languageTag) ??
      (locale.regionCode ? byLowerCase(`${language}-${locale.regionCode}`) : undefined) ??
      byLowerCase(language) ??
      tags.find((tag) => tag.split('-')[0]?.toLowerCase() === language);
    if (match !== undefined) return match;
  }
  return undefined;
}

/** The device's country (region code), or an empty text when the device names none. */
function getCountry(): string {
  return primaryLocale()?.regionCode ?? '';
}

/** "celsius" or "fahrenheit". */
function getTemperatureUnit(): 'celsius' | 'fahrenheit' {
  const locale = primaryLocale();
  if (locale?.temperatureUnit) return locale.temperatureUnit;
  return locale?.regionCode === 'US' ? 'fahrenheit' : 'celsius';
}

function usesMetricSystem(): boolean {
  const locale = primaryLocale();
  if (locale?.measurementSystem) return locale.measurementSystem === 'metric';
  return !NON_METRIC_REGIONS.includes(locale?.regionCode ?? '');
}

/** The device locale queries, handed to screens through the app context. */
export const localeMethods = {
  getCountry,
  getTemperatureUnit,
  usesMetricSystem,
  getLocales,
};

export type LocaleMethods = typeof localeMethods;
