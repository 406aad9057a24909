/**
 * Keeps the app's colours in two layers: a palette of raw values, and role names that take their
 * values from it. The theme is given the role table, so a theme prop accepts 'bright' but not
 * 'yellow'. The name types and key lists derive from the two objects, so a new entry shows up in
 * them by itself.
 */
export const colourPalette = {
  transparent: 'transparent',
  white: '#FFFFFF',
  green: '#2DA771',
  grey: '#293035',
  grey75: '#5F6467',
  grey40: '#A9ACAE',
  grey15: '#DFE0E1',
  grey5: '#F5F5F5',
  greyTransparent: 'rgba(41, 48, 53, .75)',
  yellow: '#FFC633',
  yellow75: '#FFD466',
  lightYellow: '#FFF1CC',
  // Deep enough for texts: at least 4.5:1 on every light ground an error line or banner sits on.
  red: '#B82A1E',
  redLight: '#FCE1E1',
} as const;

export type ColourPaletteName = keyof typeof colourPalette;

export const colors = {
  transparent: colourPalette.transparent,
  textInverse: colourPalette.white,
  bright: colourPalette.yellow,
  highlight: colourPalette.yellow75,
  lightBright: colourPalette.lightYellow,
  error: colourPalette.red,
  redLight: colourPalette.redLight,
  background: colourPalette.grey5,
  light: colourPalette.grey15,
  middleGrey: colourPalette.grey40,
  success: colourPalette.green,
  textMuted: colourPalette.grey75,
  text: colourPalette.grey,
  backgroundTransparent: colourPalette.greyTransparent,
} as const;

export type ColourName = keyof typeof colors;

/**
 * Object.keys is typed as string[], so the cast restores the literal names.
 */
export const allColours = Object.keys(colors) as ColourName[];
export const allColourPalette = Object.keys(colourPalette) as ColourPaletteName[];
