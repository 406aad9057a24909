/**
 * Width thresholds in ascending order, kept as literal types by `as const`.
 */
export const breakpoints = {
  phone: 0,
  tablet: 768,
} as const;
