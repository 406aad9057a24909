export { MassUnit, TemperatureUnit } from './units';
export { RecipeIngredients, type RecipeIngredientKey } from './RecipeIngredients';
export { defaultIngredients, type IngredientsState } from './IngredientsState';
export {
  getEffectiveMassUnit,
  getEffectiveTemperatureUnit,
  getEffectiveYeast,
  isColdProofOn,
  type StoredIngredients,
} from './effectiveValues';
export { YEAST_TYPE, type YeastType, type YeastTypeItem } from './yeastTypes';
export { COLD_PROOF_HOURS, PROOF_HOURS, type ProofHoursItem } from './proofHours';
export {
  ColdRoomTempConstraints,
  IngredientInputConstraints,
  massIntrinsicValue,
  MassUnitConstraints,
  RecipeFractionDigits,
  RoomTempConstraints,
  type CalculatedIngredientField,
} from './constants';
export { getMultipleOfFive, roundDecimalNumber } from './rounding';
export { convertMass, convertTemperature } from './conversions';
export { createTrailingDebounce } from './createTrailingDebounce';
export { emptyCalculatedIngredients, type CalculatedIngredients } from './CalculatedIngredients';
export { getYeastValues, type YeastValuesInput } from './getYeastValues';
export { getCalculatedIngredients, type CalculatorInputs } from './getCalculatedIngredients';
export { getCalculatorInputs, type CalculatorFlags } from './getCalculatorInputs';
export { getEffectiveIngredients } from './getEffectiveIngredients';
export { roundResult } from './roundResult';
export { calculateRecipe } from './calculateRecipe';
export { useRecipeCalculator } from './useRecipeCalculator';
export { useSetCalculatorSettings, type CalculatorSettingsWriter } from './useSetCalculatorSettings';
