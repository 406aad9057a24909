import { getConfigFlag, RemoteConfigFlag } from '@/core/config';
import { defaultLocale, setI18nLanguage, type LocaleTag } from '@/locales';

// The translation language is applied once per process, so a later change waits for a restart.
let isLanguageApplied = false;

/**
 * Applies the stored language (the default one while the language setting is switched off) the
 * first time it is called in a process; later calls change nothing.
 */
export function applyLanguageOnce(language: LocaleTag | undefined): void {
  if (isLanguageApplied) return;
  isLanguageApplied = true;
  const isLanguageSettingsEnabled = getConfigFlag(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED);
  setI18nLanguage(isLanguageSettingsEnabled ? (language ?? defaultLocale) : defaultLocale);
}

/** Lets a test start a "new process" as far as the language step is concerned. */
export function resetLanguageAppliedForTests(): void {
  isLanguageApplied = false;
}
