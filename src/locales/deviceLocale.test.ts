/*
 * Checks how the locale module picks a language from the device's preferred list and what it reads
 * from the device's first locale. `locale` builds a full Expo locale from a tag, and `startOn`
 * mocks the device list and then loads a fresh copy of './index', as a new process would. That
 * order matters because `deviceLocale` is computed while the module loads. Later changes to the
 * mock show which values are fixed and which ask the device again.
 */
import { getLocales, type Locale } from 'expo-localization';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

type LocalesModule = typeof import('./index');

const getLocalesMock = getLocales as jest.MockedFunction<typeof getLocales>;

function locale(languageTag: string, extra: Partial<Locale> = {}): Locale {
  // The defaults turn absent parts into null: 'fr' gives language 'fr' and a null region, which
  // the region tests below rely on.
  const [languageCode = null, regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    languageScriptCode: null,
    regionCode,
    languageRegionCode: regionCode,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
    ...extra,
  };
}

/** The locale module as a process that starts on a device with these preferred languages sees it. */
function startOn(...tags: (string | Locale)[]): LocalesModule {
  // Plain tags become locales with no unit or measurement data; ready-made locales pass through
  // with their extras.
  const locales = tags.map((tag) => (typeof tag === 'string' ? locale(tag) : tag));
  getLocalesMock.mockReturnValue(locales as ReturnType<typeof getLocales>);
  let module: LocalesModule | undefined;
  // `deviceLocale`, the app context record and the translator live at module level, so a shared
  // copy would carry one test's device into the next.
  jest.isolateModules(() => {
    module = require('./index');
  });
  // The callback runs synchronously, so the module is assigned by now.
  return module!;
}

describe('deviceLocale', () => {
  // 'fr-BE' falls to the bare 'fr', while 'de-AT' finds no bare 'de' and takes the first German
  // tag, 'de-DE'. In the third row 'ja-JP' matches nothing, and 'de-CH' is tried before 'fr-FR'.
  it.each([
    [['fr-CA'], 'fr-CA'],
    [['fr-BE'], 'fr'],
    [['de-AT'], 'de-DE'],
    [['en-IE'], 'en'],
    [['en-NZ'], 'en-NZ'],
    [['it-IT'], 'it'],
    [['ja-JP', 'de-CH', 'fr-FR'], 'de-DE'],
    [['ja-JP', 'zh-Hans-CN'], 'en-US'],
  ])('on a device preferring %j is %s', (tags, expected) => {
    expect(startOn(...tags).deviceLocale).toBe(expected);
  });

  it('stays fixed when the device languages change while the app runs', () => {
    const locales = startOn('it-IT');
    // Only the function sees the new list; the constant keeps the match made at load.
    getLocalesMock.mockReturnValue([locale('de-DE')]);
    expect(locales.deviceLocale).toBe('it');
    expect(locales.getI18nLanguage()).toBe('de-DE');
  });
});

describe('getI18nLanguage', () => {
  it('gives the device match, else the given tag, else en-US', () => {
    expect(startOn('de-DE').getI18nLanguage('it')).toBe('de-DE');
    expect(startOn('ja-JP').getI18nLanguage('it')).toBe('it');
    expect(startOn('ja-JP').getI18nLanguage()).toBe('en-US');
  });
});

describe('setI18nConfig', () => {
  it('selects the device match over the given tag, and the tag when the device matches none', () => {
    const onGerman = startOn('de-DE');
    onGerman.setI18nConfig('it');
    expect(onGerman.i18n.language).toBe('de-DE');

    const onJapanese = startOn('ja-JP');
    onJapanese.setI18nConfig('it');
    expect(onJapanese.i18n.language).toBe('it');
    // The Italian text shows that the table was registered as well as the language selected.
    expect(onJapanese.translate('buttons.close')).toBe('Chiudi');
  });
});

describe('localeMethods', () => {
  it('reads the country, temperature unit and measurement system of the first device locale', () => {
    const { localeMethods } = startOn(
      locale('en-US', { temperatureUnit: 'fahrenheit', measurementSystem: 'us' }),
      locale('fr-FR'),
    );
    // 'fr-FR' comes second, so it affects nothing but the length of the list.
    expect(localeMethods.getCountry()).toBe('US');
    expect(localeMethods.getTemperatureUnit()).toBe('fahrenheit');
    expect(localeMethods.usesMetricSystem()).toBe(false);
    expect(localeMethods.getLocales()).toHaveLength(2);
  });

  it('infers from the region what a browser does not report', () => {
    // Both fields are null here, so the region decides: 'US' is non-metric, and a missing region
    // counts as metric.
    expect(startOn('en-US').localeMethods.usesMetricSystem()).toBe(false);
    expect(startOn('en-US').localeMethods.getTemperatureUnit()).toBe('fahrenheit');
    expect(startOn('fr').localeMethods.getCountry()).toBe('');
    expect(startOn('fr').localeMethods.usesMetricSystem()).toBe(true);
    expect(startOn('de-DE').localeMethods.getTemperatureUnit()).toBe('celsius');
  });
});

describe('getI18nAppContext', () => {
  it('records the device match once, with the ten tags and the default', () => {
    const locales = startOn('en-GB');
    const record = locales.getI18nAppContext();
    getLocalesMock.mockReturnValue([locale('fr-FR')]);
    // Identity is compared, so a rebuilt record with equal contents would fail.
    expect(locales.getI18nAppContext()).toBe(record);
    expect(record).toMatchObject({ languageCurrent: 'en-GB', languageDefault: 'en-US' });
    expect(record.availableLanguages).toEqual([
      'de-DE',
      'en-US',
      'fr',
      'it',
      'en-AU',
      'en-CA',
      'en-GB',
      'en-NZ',
      'en',
      'fr-CA',
    ]);
  });
});
