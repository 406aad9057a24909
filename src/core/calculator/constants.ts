import { MassUnit, TemperatureUnit } from './units';

/** Grams in one ounce. */
export const massIntrinsicValue = 28.349523;

type Bounds = { min: number; max: number };

/** Ball-weight bounds and step per mass unit. */
export const MassUnitConstraints: Readonly<Record<MassUnit, Bounds & { step: number }>> = {
  [MassUnit.GRAM]: { min: 5, max: 1000, step: 5 },
  [MassUnit.OUNCE]: { min: 0.5, max: 35, step: 0.1 },
};

/** Room-temperature bounds per temperature unit. */
export const RoomTempConstraints: Readonly<Record<TemperatureUnit, Bounds>> = {
  [TemperatureUnit.CELSIUS]: { min: 11, max: 35 },
  [TemperatureUnit.FAHRENHEIT]: { min: 52, max: 95 },
};

/** Cold-proof temperature bounds per temperature unit. */
export const ColdRoomTempConstraints: Readonly<Record<TemperatureUnit, Bounds>> = {
  [TemperatureUnit.CELSIUS]: { min: 1, max: 10 },
  [TemperatureUnit.FAHRENHEIT]: { min: 34, max: 50 },
};

export type CalculatedIngredientField = 'flour' | 'water' | 'salt' | 'yeast' | 'oil';

/** Decimals shown per calculated amount and mass unit. */
export const RecipeFractionDigits: Readonly<
  Record<MassUnit, Readonly<Record<CalculatedIngredientField, number>>>
> = {
  [MassUnit.GRAM]: { flour: 0, water: 0, salt: 0, yeast: 1, oil: 0 },
  [MassUnit.OUNCE]: { flour: 1, water: 1, salt: 2, yeast: 2, oil: 2 },
};

/** Bounds and steps of the inputs whose range does not depend on a unit. */
export const IngredientInputConstraints = {
  numberOfDoughBalls: { min: 1, max: 100, step: 1 },
  water: { min: 50, max: 100, step: 1 },
  salt: { min: 0, max: 6, step: 0.1 },
  oil: { min: 0, max: 6, step: 0.1 },
  yeast: { min: -20, max: 20, step: 0.5 },
  coldProofHours: { min: 0, max: 72, step: 1 },
  proofHours: { min: 1, max: 72, step: 1 },
} as const;
