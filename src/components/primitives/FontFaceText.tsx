import type { Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps } from 'react-native';

import { getFontFace } from '@/theme/getFontFace';

// Turns the resolved family and weight into the face that draws them.
export const FontFaceText = ({ style, ref, ...props }: TextProps & { ref?: Ref<NativeText> }) => {
  const flat = StyleSheet.flatten(style);
  const fontFamily = getFontFace(flat?.fontFamily, flat?.fontWeight);
  return (
    <NativeText
      ref={ref}
      {...props}
      style={fontFamily === flat?.fontFamily ? style : [style, { fontFamily }]}
    />
  );
};
