import type { IngredientsState } from './IngredientsState';
import { MassUnit, TemperatureUnit } from './units';

/** The slice as restored: any field may be absent or, from another app version, of another type. */
export type StoredIngredients = Partial<Record<keyof IngredientsState, unknown>>;

const isOneOf = <T extends string>(values: Record<string, T>, value: unknown): value is T =>
  (Object.values(values) as unknown[]).includes(value);

/** `tempType`, or CELSIUS when it is absent (or not a known unit). */
export const getEffectiveTemperatureUnit = (ingredients: StoredIngredients): TemperatureUnit =>
  isOneOf(TemperatureUnit, ingredients.tempType) ? ingredients.tempType : TemperatureUnit.CELSIUS;

/** `massUnit`, or GRAM when it is absent (or not a known unit). */
export const getEffectiveMassUnit = (ingredients: StoredIngredients): MassUnit =>
  isOneOf(MassUnit, ingredients.massUnit) ? ingredients.massUnit : MassUnit.GRAM;

/** The yeast adjustment in %, or 0 when it is absent (or not a finite number). */
export const getEffectiveYeast = (ingredients: StoredIngredients): number =>
  typeof ingredients.yeast === 'number' && Number.isFinite(ingredients.yeast) ? ingredients.yeast : 0;

/** Cold proof counts as switched on unless it is exactly false. */
export const isColdProofOn = (ingredients: StoredIngredients): boolean =>
  ingredients.isColdProofEnabled !== false;
