import { useEffect, useRef } from 'react';

import type { LocaleTag } from '@/locales';

import { restartsOnLanguageChoice } from './restartsOnLanguageChoice';
import { restartWithStoredState } from '@/core/store/restartWithStoredState';

/**
 * The translation language is applied only at start-up, so a language change takes a restart.
 * Where the choice ends the picker (Android, web) the restart follows the choice at once;
 * everywhere it also happens when the picker closes with a language other than the one the screen
 * opened with, so choosing and then re-choosing the first language restarts nothing.
 */
export function useLanguageRestart(storedLanguage: LocaleTag): { onPickerClose: () => void } {
  const openingLanguage = useRef(storedLanguage);

  useEffect(() => {
    if (!restartsOnLanguageChoice || storedLanguage === openingLanguage.current) return;
    openingLanguage.current = storedLanguage;
    void restartWithStoredState();
  }, [storedLanguage]);

  const onPickerClose = () => {
    if (storedLanguage === openingLanguage.current) return;
    openingLanguage.current = storedLanguage;
    void restartWithStoredState();
  };

  return { onPickerClose };
}
