import type { CalculatedIngredients } from './CalculatedIngredients';
import type { StoredIngredients } from './effectiveValues';
import { getCalculatedIngredients } from './getCalculatedIngredients';
import { getCalculatorInputs, type CalculatorFlags } from './getCalculatorInputs';
import { roundResult } from './roundResult';

/** The amounts the calculator shows for a stored record and the three flags. */
export const calculateRecipe = (stored: StoredIngredients, flags: CalculatorFlags): CalculatedIngredients => {
  const inputs = getCalculatorInputs(stored, flags);
  return roundResult(getCalculatedIngredients(inputs), inputs.massUnit);
};
