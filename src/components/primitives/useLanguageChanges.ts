import { useTranslation } from 'react-i18next';

/** Renders the caller again when the language changes, so texts worked out at render follow it. */
export const useLanguageChanges = (): void => {
  useTranslation();
};
