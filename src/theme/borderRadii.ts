const radiusScale = {
  '0': 0,
  xs: 2,
  s: 4,
  base: 8,
  m: 12,
  l: 16,
  // Large enough to round any button or notice into a pill.
  xl: 32,
} as const;

// As with spacing, the number 0 (square corners) is a valid corner radius.
export const borderRadii: typeof radiusScale & { readonly 0: 0 } = radiusScale;

export type BorderRadiusKey = keyof typeof borderRadii;
