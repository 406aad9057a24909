const spacingScale = {
  '0': 0,
  xxs: 2,
  xs: 4,
  s: 8,
  base: 16,
  m: 24,
  l: 32,
  xl: 40,
} as const;

// The key "0" lets callers pass the number 0 wherever a spacing key is expected; the type says so.
export const spacing: typeof spacingScale & { readonly 0: 0 } = spacingScale;

export type SpacingKey = keyof typeof spacing;

// Object.keys lists integer-like keys first, which is the order wanted here too.
export const allSpacingVariants = Object.keys(spacingScale) as (keyof typeof spacingScale)[];
