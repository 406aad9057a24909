/*
 * Defines the text styles that a variant name can select. The named variants and the button label
 * styles share one table with a defaults entry, which the variant style function applies beneath
 * the chosen entry. Colours are given as names from the theme's colour table and become real
 * values only when a style is built.
 */
import { FONT_FAMILY } from './fontFamilies';
import { fontSizes, lineHeights } from './typeScale';
import { buttonTextVariants } from './buttonVariants';

/**
 * No entry sets a family, so the one from defaults stays; bold entries give just the weight, from
 * which getFontFace can pick the bold face.
 */
const namedTextVariants = {
  header1: { fontWeight: 'bold', fontSize: fontSizes.xxl, lineHeight: lineHeights.xxl, color: 'text' },
  header2: { fontWeight: 'bold', fontSize: fontSizes.l, lineHeight: lineHeights.l, color: 'text' },
  header3: { fontWeight: 'bold', fontSize: fontSizes.m, lineHeight: lineHeights.m, color: 'text' },
  header4: { fontWeight: 'bold', fontSize: fontSizes.base, lineHeight: lineHeights.base, color: 'text' },
  body: { fontWeight: 'normal', fontSize: fontSizes.base, lineHeight: lineHeights.base, color: 'text' },
  label1: { fontWeight: 'bold', fontSize: fontSizes.s, lineHeight: lineHeights.s, color: 'textMuted' },
  label2: { fontWeight: 'normal', fontSize: fontSizes.xs, lineHeight: lineHeights.xs, color: 'text' },
  inlineHyperlinks: {
    fontWeight: 'bold',
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
    color: 'text',
  },
  ulList: { fontWeight: 'normal', fontSize: fontSizes.base, lineHeight: lineHeights.base, color: 'text' },
  olList: { fontWeight: 'normal', fontSize: fontSizes.base, lineHeight: lineHeights.base, color: 'text' },
  quote: { fontWeight: 'normal', fontSize: fontSizes.m, lineHeight: lineHeights.m, color: 'text' },
  credits: { fontWeight: 'normal', fontSize: fontSizes.s, lineHeight: lineHeights.s, color: 'text' },
} as const;

export type NamedTextVariant = keyof typeof namedTextVariants;

/**
 * Later spreads win, so a button label style named like a text variant would replace it.
 */
export const textVariants = {
  defaults: { color: 'text', fontFamily: FONT_FAMILY },
  ...namedTextVariants,
  ...buttonTextVariants,
} as const;

export type TextVariant = Exclude<keyof typeof textVariants, 'defaults'>;

const buttonTextVariantNames = new Set<string>(Object.keys(buttonTextVariants));

/**
 * The button label styles stay selectable in the table but are left out of this list, as the cast
 * to NamedTextVariant requires.
 */
export const allTextVariants = Object.keys(textVariants).filter(
  (name) => name !== 'defaults' && !buttonTextVariantNames.has(name),
) as NamedTextVariant[];
