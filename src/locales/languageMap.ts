import type { LocaleTag } from './LocaleTag';
import type { TranslationKey } from './TranslationTable';

export interface LanguageOption {
  value: LocaleTag;
  /** Translation key of the language's name; screens translate it when they show the list. */
  label: TranslationKey;
}

/** Each tag's label key, in the order the language choices are shown. */
export const languageMap = {
  'de-DE': 'screens.settings.languages.deDE',
  'en-AU': 'screens.settings.languages.enAU',
  'en-CA': 'screens.settings.languages.enCA',
  'en-GB': 'screens.settings.languages.enGB',
  'en-NZ': 'screens.settings.languages.enNZ',
  'en-US': 'screens.settings.languages.enUS',
  'fr-CA': 'screens.settings.languages.frCA',
  en: 'screens.settings.languages.en',
  fr: 'screens.settings.languages.fr',
  it: 'screens.settings.languages.it',
} as const satisfies Record<LocaleTag, TranslationKey>;

export const languages: readonly LanguageOption[] = (Object.keys(languageMap) as LocaleTag[]).map(
  (value) => ({ value, label: languageMap[value] }),
);
