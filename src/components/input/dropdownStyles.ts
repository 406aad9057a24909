import type { TextStyle, ViewStyle } from 'react-native';

import { borderRadii, colors, fontFamilies, fontSizes, getFontFace, spacing } from '@/theme';

export const DROPDOWN_HEIGHT = 42;

/** The field that shows the chosen label; the right spacing leaves room for the chevron. */
export const dropdownFieldStyle = (paddingVertical: number): TextStyle => ({
  height: DROPDOWN_HEIGHT,
  paddingLeft: 10,
  paddingRight: 40,
  paddingVertical,
  borderWidth: 1,
  borderColor: colors.light,
  borderRadius: spacing.xs,
  color: colors.text,
  fontSize: fontSizes.base,
  fontWeight: 'bold',
  fontFamily: getFontFace(fontFamilies.regular, 'bold'),
  alignItems: 'center',
});

/** The chevron box at the end of the field. */
export const dropdownChevronStyle: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  height: DROPDOWN_HEIGHT,
  borderWidth: 1,
  borderColor: colors.light,
  borderTopRightRadius: borderRadii.s,
  borderBottomRightRadius: borderRadii.s,
  backgroundColor: colors.textInverse,
  paddingHorizontal: spacing.s,
  justifyContent: 'center',
};
