import { getI18nLanguage } from './deviceLocale';
import { availableLanguages, defaultLocale, isLocaleTag, type LocaleTag } from './LocaleTag';
import { localeMethods, type LocaleMethods } from './localeMethods';

export interface I18nAppContext {
  availableLanguages: readonly LocaleTag[];
  languageDefault: LocaleTag;
  /** The device's best match when the record was built; neither the translator's nor the settings language. */
  languageCurrent: LocaleTag;
  localeMethods: LocaleMethods;
}

let record: I18nAppContext | undefined;

/** The locale record of the app context, built on first use and kept for the life of the process. */
export function getI18nAppContext(): I18nAppContext {
  if (!record) {
    const current = getI18nLanguage(defaultLocale);
    record = {
      availableLanguages,
      languageDefault: defaultLocale,
      languageCurrent: isLocaleTag(current) ? current : defaultLocale,
      localeMethods,
    };
  }
  return record;
}
