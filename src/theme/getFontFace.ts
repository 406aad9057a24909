import type { TextStyle } from 'react-native';

import { fontFamilies } from './fontFamilies';

const isBold = (weight: TextStyle['fontWeight']): boolean =>
  weight === 'bold' || (weight !== undefined && Number(weight) >= 600);

// The family to draw a text in: the app's family at a bold weight draws in its bold face.
export const getFontFace = (
  fontFamily: string | undefined,
  fontWeight: TextStyle['fontWeight'],
): string | undefined =>
  fontFamily === fontFamilies.regular && isBold(fontWeight) ? fontFamilies.bold : fontFamily;
