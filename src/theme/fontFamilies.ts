// One design, two faces. Native platforms pick a custom face by family name, not by weight, so the
// bold face is registered under its own family name and chosen from the weight at render.
export const fontFamilies = {
  regular: 'Muli',
  bold: 'Muli-Bold',
} as const;

export const FONT_FAMILY = fontFamilies.regular;
