/**
 * Stacking levels rise from back to modal; ZIndexKey follows these keys automatically.
 */
export const zIndices = {
  back: 5,
  base: 10,
  front: 20,
  modal: 1000,
} as const;

export type ZIndexKey = keyof typeof zIndices;
