export { AppContextProvider, useAppContext, type AppContextValue } from './AppContext';
export { getAppInfo, type AppInfo } from './appInfo';
export { deviceLocale, getI18nLanguage } from './deviceLocale';
export {
  filterOutLocaleIfFeatureFlagDisabled,
  isLanguageOffered,
} from './filterOutLocaleIfFeatureFlagDisabled';
export { i18n } from './i18n';
export { getI18nAppContext, type I18nAppContext } from './i18nAppContext';
export { languageMap, languages, type LanguageOption } from './languageMap';
export {
  allLanguages,
  availableLanguages,
  defaultLocale,
  fullyTranslatedLanguages,
  isLocaleTag,
  partiallyTranslatedLanguages,
  type LocaleTag,
} from './LocaleTag';
export { localeFallbackMap } from './localeFallbackMap';
export { findBestLanguageTag, localeMethods, type LocaleMethods } from './localeMethods';
export { setI18nConfig, setI18nLanguage } from './setI18nLanguage';
export { translate } from './translate';
export type {
  PartialTranslationTable,
  TranslationKey,
  TranslationParams,
  TranslationTable,
  TranslationTree,
} from './TranslationTable';
export { translationGetters } from './translationGetters';
