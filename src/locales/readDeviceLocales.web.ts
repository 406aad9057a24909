import type { Locale } from 'expo-localization';

// Regions whose weather is told in Fahrenheit.
const FAHRENHEIT_REGIONS = [
  'AG',
  'BS',
  'BZ',
  'CY',
  'FM',
  'KN',
  'KY',
  'LR',
  'MH',
  'MS',
  'PW',
  'TC',
  'US',
  'VG',
];
const RTL_LANGUAGES = ['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'khw', 'ks', 'ps', 'sd', 'ur', 'yi'];

let cached: { key: string; locales: Locale[] } | undefined;

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return ['en-US'];
}

function toLocale(languageTag: string): Locale {
  let language: string | undefined;
  let region: string | undefined;
  let script: string | undefined;
  try {
    ({ language, region, script } = new Intl.Locale(languageTag));
  } catch {
    // A tag the browser cannot parse keeps its own parts.
    [language, region] = languageTag.split('-');
  }
  const languageCode = (language || 'en').toLowerCase();
  return {
    languageTag,
    languageCode,
    languageScriptCode: script ?? null,
    textDirection: RTL_LANGUAGES.includes(languageCode) ? 'rtl' : 'ltr',
    // Left out on purpose: finding them needs the browser's number formatting, whose first use
    // costs tens of milliseconds at start-up, and the app never reads them.
    digitGroupingSeparator: null,
    decimalSeparator: null,
    measurementSystem: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    regionCode: region ?? null,
    languageRegionCode: region ?? null,
    temperatureUnit: region ? (FAHRENHEIT_REGIONS.includes(region) ? 'fahrenheit' : 'celsius') : null,
  };
}

/** The browser's preferred locales, most preferred first; read again when the browser's list changes. */
export function readDeviceLocales(): Locale[] {
  const tags = browserLanguageTags();
  const key = tags.join(',');
  if (cached?.key !== key) cached = { key, locales: tags.map(toLocale) };
  return cached.locales;
}
