/*
 * Checks how the browser's language list becomes device locales, by replacing the global
 * `navigator` and restoring it at the end.
 */
import { readDeviceLocales } from './readDeviceLocales.web';

/**
 * Without `configurable`, the next redefinition or the final delete would fail.
 */
const setBrowserLanguages = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('readDeviceLocales on the web', () => {
  // 'zh-Hant-TW' must yield 'TW' and not the script as its region; 'de' has no region, so its
  // temperature unit stays null.
  it.each([
    ['en-US', 'en', 'US', 'fahrenheit'],
    ['fr-FR', 'fr', 'FR', 'celsius'],
    ['de', 'de', null, null],
    ['zh-Hant-TW', 'zh', 'TW', 'celsius'],
  ])('reads %s as language %s, region %s, %s', (tag, languageCode, regionCode, temperatureUnit) => {
    setBrowserLanguages([tag]);
    expect(readDeviceLocales()[0]).toMatchObject({
      languageTag: tag,
      languageCode,
      regionCode,
      temperatureUnit,
    });
  });

  it('keeps the browser order and follows a change of the list', () => {
    setBrowserLanguages(['it-IT', 'en-GB']);
    expect(readDeviceLocales().map((locale) => locale.languageTag)).toEqual(['it-IT', 'en-GB']);
    // The joined tags are the cache key, so a different list replaces the cached locales.
    setBrowserLanguages(['ar-EG']);
    expect(readDeviceLocales()).toMatchObject([{ languageTag: 'ar-EG', textDirection: 'rtl' }]);
  });

  it('keeps the parts of a tag the browser cannot parse', () => {
    // `Intl.Locale` rejects this tag because nothing follows the final 'x', so the split parts are
    // used.
    setBrowserLanguages(['en-GB-oed-x']);
    expect(readDeviceLocales()[0]).toMatchObject({ languageTag: 'en-GB-oed-x', languageCode: 'en' });
  });
});
