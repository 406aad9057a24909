import type { ImageSourcePropType } from 'react-native';

/**
 * A remote picture is drawn as a vector when its address names an SVG document anywhere (a query part
 * may follow). Only secure addresses are fetched as vector documents; anything else goes to the
 * bitmap control, and packaged pictures are always bitmaps.
 */
export const isVectorPictureSource = (source: ImageSourcePropType | undefined): source is { uri: string } => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return false;
  const { uri } = source as { uri?: unknown };
  return typeof uri === 'string' && /^https:\/\//i.test(uri) && uri.includes('.svg');
};
