/*
 * Checks the two pure detection functions against tables of device settings and switches, with no
 * store or rendering involved.
 */
import type { ConfigFlagReader } from '@/core/config';
import type { LocaleTag } from '@/locales';

import { detectLanguage, detectUnits } from './detection';

/**
 * Builds a flag reader for which only the listed keys are on.
 */
const flags =
  (on: string[]): ConfigFlagReader =>
  (key) =>
    on.includes(key);
const languageOn = 'is_language_settings_enabled';

describe('language detection', () => {
  // The last two rows leave the language switch off, so even a device in en-NZ with its own switch
  // on gets en-US.
  it.each<[LocaleTag, string[], LocaleTag]>([
    ['de-DE', [languageOn], 'de-DE'],
    ['en-NZ', [languageOn], 'en-US'],
    ['en-NZ', [languageOn, 'is_nz_locale_enabled'], 'en-NZ'],
    ['fr-CA', [languageOn], 'en-US'],
    ['fr-CA', [languageOn, 'is_fr_ca_locale_enabled'], 'fr-CA'],
    ['it', [], 'en-US'],
    ['en-NZ', ['is_nz_locale_enabled'], 'en-US'],
  ])('a device in %s with %j on starts in %s', (device, on, language) => {
    expect(detectLanguage(flags(on), device)).toBe(language);
  });
});

describe('unit detection', () => {
  // Ounces need both a non-metric device and the switch; the temperature unit ignores the switch.
  it.each([
    [false, false, 'GRAM', 'FAHRENHEIT'],
    [false, true, 'OUNCE', 'FAHRENHEIT'],
    [true, true, 'GRAM', 'CELSIUS'],
    [true, false, 'GRAM', 'CELSIUS'],
  ])('metric %s, ounces offered %s: %s and %s', (metric, ounces, massUnit, temperatureUnit) => {
    expect(detectUnits(metric, ounces)).toEqual({ massUnit, temperatureUnit });
  });
});
