export { colourPalette, colors, allColours, allColourPalette } from './colours';
export type { ColourName, ColourPaletteName } from './colours';
export { spacing, allSpacingVariants } from './spacing';
export type { SpacingKey } from './spacing';
export { borderRadii } from './borderRadii';
export type { BorderRadiusKey } from './borderRadii';
export { zIndices } from './zIndices';
export type { ZIndexKey } from './zIndices';
export { breakpoints } from './breakpoints';
export { fontSizes, lineHeights } from './typeScale';
export type { TypeScaleKey } from './typeScale';
export { fontFamilies, FONT_FAMILY } from './fontFamilies';
export { getFontFace } from './getFontFace';
export { loadThemeFonts, useThemeFonts } from './useThemeFonts';
export { textVariants, allTextVariants } from './textVariants';
export type { TextVariant, NamedTextVariant } from './textVariants';
export {
  buttonVariants,
  buttonTextVariants,
  getButtonTextVariant,
  allButtonVariants,
} from './buttonVariants';
export type { ButtonVariant, ButtonTextVariant } from './buttonVariants';
export { buttonVariant } from './buttonVariant';
export { theme } from './theme';
export type { Theme } from './theme';
export { ElementsDimensions } from './ElementsDimensions';
export { shadowProps, assetsShadow } from './shadows';
export { SKELETON_LOADER_SPEED } from './skeleton';
