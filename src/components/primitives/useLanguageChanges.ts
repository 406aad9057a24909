import { useSyncExternalStore } from 'react';

import { i18n } from '@/locales';

// One listener on the translator for all texts: a subscription per element made drawing a screen
// of texts noticeably slower.
let languageVersion = 0;
const listeners = new Set<() => void>();

i18n.on('languageChanged', () => {
  languageVersion += 1;
  listeners.forEach((listener) => listener());
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const getLanguageVersion = () => languageVersion;

/** Renders the caller again when the language changes, so texts worked out at render follow it. */
export const useLanguageChanges = (): void => {
  useSyncExternalStore(subscribe, getLanguageVersion, getLanguageVersion);
};
