/*
 * Rounds the five recipe amounts independently, each to the decimals its mass unit's table row
 * gives, and returns a new record without changing the one passed in.
 */
import type { CalculatedIngredients } from './CalculatedIngredients';
import { RecipeFractionDigits } from './constants';
import { roundDecimalNumber } from './rounding';
import { MassUnit } from './units';

/** Each amount rounded to the decimals shown for it in `massUnit`. */
export const roundResult = (
  record: CalculatedIngredients,
  massUnit: MassUnit = MassUnit.GRAM,
): CalculatedIngredients => {
  // Without a unit argument the gram row applies.
  const digits = RecipeFractionDigits[massUnit];
  return {
    flour: roundDecimalNumber(record.flour, digits.flour),
    salt: roundDecimalNumber(record.salt, digits.salt),
    water: roundDecimalNumber(record.water, digits.water),
    oil: roundDecimalNumber(record.oil, digits.oil),
    yeast: roundDecimalNumber(record.yeast, digits.yeast),
  };
};
