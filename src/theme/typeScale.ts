/**
 * Font sizes and line heights share the same keys, so one TypeScaleKey indexes both.
 */
export const fontSizes = {
  xs: 10,
  s: 14,
  base: 16,
  m: 18,
  l: 20,
  xl: 24,
  xxl: 28,
} as const;

export const lineHeights = {
  xs: 14,
  s: 18,
  base: 20,
  m: 24,
  l: 28,
  xl: 32,
  xxl: 36,
} as const;

export type TypeScaleKey = keyof typeof fontSizes;
