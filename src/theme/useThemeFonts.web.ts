import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fontFamilies } from './fontFamilies';
import { themeFontSources } from './themeFontSources';

type FaceSpec = { family: string; weight: string; source: number };

// Browsers pick a face by weight inside a family, so each face is declared with its weight; otherwise a
// bold text would be drawn as a synthetic bold over the regular (or even the bold) face.
const faces: FaceSpec[] = [
  { family: fontFamilies.regular, weight: '400', source: themeFontSources[fontFamilies.regular] },
  { family: fontFamilies.regular, weight: '700', source: themeFontSources[fontFamilies.bold] },
  { family: fontFamilies.bold, weight: '700', source: themeFontSources[fontFamilies.bold] },
];

let loading: Promise<void> | undefined;
let isReady = false;

/**
 * Starts loading the app's faces once; the start-up calls it before the first render so the
 * download runs alongside the script's start. A failed load ends too: the system face stands in.
 */
export function loadThemeFonts(): Promise<void> {
  loading ??= Promise.all(
    faces.map(async ({ family, weight, source }) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
        weight,
        display: 'swap',
      });
      document.fonts.add(await face.load());
    }),
  )
    .catch(() => undefined)
    .then(() => {
      isReady = true;
    });
  return loading;
}

/** True once the app's faces are ready to draw (or failed to load: the system face then stands in). */
export const useThemeFonts = (): boolean => {
  const [ready, setReady] = useState(isReady);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadThemeFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
};
