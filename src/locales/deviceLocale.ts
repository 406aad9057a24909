import { availableLanguages, defaultLocale, type LocaleTag } from './LocaleTag';
import { findBestLanguageTag } from './localeMethods';

/** The device's best match among the ten languages, or `languageTag` when none matches. Asks each time. */
export function getI18nLanguage(languageTag: string = defaultLocale): string {
  return findBestLanguageTag(availableLanguages) ?? languageTag;
}

/**
 * The device's best match among the ten languages, else "en-US"; read once, when this module is
 * first loaded, and fixed for the life of the process.
 */
export const deviceLocale: LocaleTag = findBestLanguageTag(availableLanguages) ?? defaultLocale;
