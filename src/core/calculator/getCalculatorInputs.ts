import type { StoredIngredients } from './effectiveValues';
import { getEffectiveIngredients } from './getEffectiveIngredients';
import type { CalculatorInputs } from './getCalculatedIngredients';

/** The three configuration flags that change the calculation. */
export type CalculatorFlags = {
  /** "is_calculator_cold_proof_amends_enabled" */
  isColdProofAmendsEnabled: boolean;
  /** "is_cold_proof_settings_toggle_enabled" */
  isColdProofToggleEnabled: boolean;
  /** "is_yeast_percentage_settings_enabled" */
  isYeastPercentageEnabled: boolean;
};

/**
 * The calculation's effective inputs, for this calculation only: the stored record is not
 * rewritten. The values are the ones the screen shows (`getEffectiveIngredients`); within their
 * bounds the formula is sound: the cold-proof divisor is at least 2 and the percentage sum at
 * least 1.5.
 */
export const getCalculatorInputs = (stored: StoredIngredients, flags: CalculatorFlags): CalculatorInputs => {
  const shown = getEffectiveIngredients(stored);
  const coldProofHours =
    flags.isColdProofToggleEnabled && !shown.isColdProofEnabled ? 0 : shown.coldProofHours;

  return {
    numberOfDoughBalls: shown.numberOfDoughBalls,
    ballWeight: shown.ballWeight,
    water: shown.water,
    salt: shown.salt,
    oil: shown.oil,
    proofHours: shown.proofHours,
    roomTemp: shown.roomTemp,
    coldProofHours,
    // Without cold proof its temperature has no effect.
    coldProofTemp: coldProofHours === 0 ? 0 : shown.coldProofTemp,
    yeastType: shown.yeastType,
    tempType: shown.tempType,
    massUnit: shown.massUnit,
    isColdProofTempApplied: flags.isColdProofAmendsEnabled,
    yeast: flags.isYeastPercentageEnabled ? shown.yeast : 0,
  };
};
