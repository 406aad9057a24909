import { massIntrinsicValue, MassUnitConstraints } from './constants';
import { getMultipleOfFive, roundDecimalNumber } from './rounding';
import { MassUnit, TemperatureUnit } from './units';

/** Converts `value`, given in the other unit, to whole degrees of `targetUnit` (halves up, not clamped). */
export const convertTemperature = (targetUnit: TemperatureUnit, value: number): number =>
  targetUnit === TemperatureUnit.CELSIUS
    ? Math.round(((value - 32) * 5) / 9)
    : Math.round((value * 9) / 5 + 32);

/**
 * Converts a ball weight, given in the other unit, to `targetUnit`: ounces to one decimal within
 * the ounce bounds, grams to a multiple of five (not clamped).
 */
export const convertMass = (targetUnit: MassUnit, value: number): number => {
  if (targetUnit === MassUnit.OUNCE) {
    const { min, max } = MassUnitConstraints[MassUnit.OUNCE];
    const ounces = roundDecimalNumber(value / massIntrinsicValue, 1);
    return Math.min(max, Math.max(min, ounces));
  }
  return getMultipleOfFive(Math.round(value * massIntrinsicValue));
};
