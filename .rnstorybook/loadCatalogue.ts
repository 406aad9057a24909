/**
 * Loads the on-device catalogue. Only debug builds made with EXPO_PUBLIC_STORYBOOK_ENABLED=true
 * bundle this folder (metro.config.js); in every other build this module is empty, so the catalogue
 * and its runtime never enter the bundle. Under Jest the flag is unset and there is no loader either.
 */
export const loadCatalogue =
  (__DEV__ || process.env.EXPO_PUBLIC_IS_DEBUG === 'true') &&
  process.env.EXPO_PUBLIC_STORYBOOK_ENABLED === 'true'
    ? () => import('./index')
    : undefined;
