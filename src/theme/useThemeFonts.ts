import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { themeFontSources } from './themeFontSources';

let loading: Promise<void> | undefined;

/**
 * Starts loading the app's faces once; the start-up calls it before the first render so the
 * download runs alongside the store's restore. A failed load ends too: the system face stands in.
 */
export function loadThemeFonts(): Promise<void> {
  loading ??= loadAsync(themeFontSources).catch(() => undefined);
  return loading;
}

const areThemeFontsLoaded = () => Object.keys(themeFontSources).every((family) => isLoaded(family));

/** True once the app's faces are ready to draw (or failed to load: the system face then stands in). */
export const useThemeFonts = (): boolean => {
  const [ready, setReady] = useState(areThemeFontsLoaded);
  useEffect(() => {
    if (ready) return;
    let isMounted = true;
    void loadThemeFonts().then(() => {
      if (isMounted) setReady(true);
    });
    return () => {
      isMounted = false;
    };
  }, [ready]);
  return ready;
};
