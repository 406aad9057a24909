import { useFonts } from 'expo-font';

import { themeFontSources } from './themeFontSources';

/** True once the app's faces are ready to draw (or failed to load: the system face then stands in). */
export const useThemeFonts = (): boolean => {
  const [loaded, error] = useFonts(themeFontSources);
  return loaded || error !== null;
};
