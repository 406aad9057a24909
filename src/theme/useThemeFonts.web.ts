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

const loadFaces = (): Promise<void> => {
  loading ??= Promise.all(
    faces.map(async ({ family, weight, source }) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
        weight,
        display: 'swap',
      });
      document.fonts.add(await face.load());
    }),
  ).then(() => undefined);
  return loading;
};

/** True once the app's faces are ready to draw (or failed to load: the system face then stands in). */
export const useThemeFonts = (): boolean => {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    loadFaces()
      .catch(() => undefined)
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);
  return ready;
};
