import { StyleSheet, type TextStyle } from 'react-native';

import { getFontFace } from '@/theme/getFontFace';

/**
 * A text's props with the resolved family and weight turned into the face that draws them; the
 * themed text applies it once its style is built, so no component of its own stands around it.
 */
export function withFontFace<Props extends { style?: unknown }>(props: Props): Props {
  const flat = StyleSheet.flatten(props.style as TextStyle) as TextStyle | undefined;
  const fontFamily = getFontFace(flat?.fontFamily, flat?.fontWeight);
  return fontFamily === flat?.fontFamily ? props : { ...props, style: [props.style, { fontFamily }] };
}
