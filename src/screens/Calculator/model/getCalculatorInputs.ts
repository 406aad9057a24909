import {
  ColdRoomTempConstraints,
  IngredientInputConstraints,
  MassUnitConstraints,
  RoomTempConstraints,
} from './constants';
import { convertMass, convertTemperature } from './conversions';
import {
  getEffectiveMassUnit,
  getEffectiveTemperatureUnit,
  getEffectiveYeast,
  isColdProofOn,
  type StoredIngredients,
} from './effectiveValues';
import type { CalculatorInputs } from './getCalculatedIngredients';
import { defaultIngredients } from './IngredientsState';
import { MassUnit, TemperatureUnit } from './units';
import { YEAST_TYPE, type YeastType } from './yeastTypes';

/** The three configuration flags that change the calculation. */
export type CalculatorFlags = {
  /** "is_calculator_cold_proof_amends_enabled" */
  isColdProofAmendsEnabled: boolean;
  /** "is_cold_proof_settings_toggle_enabled" */
  isColdProofToggleEnabled: boolean;
  /** "is_yeast_percentage_settings_enabled" */
  isYeastPercentageEnabled: boolean;
};

type Bounds = { min: number; max: number };

/**
 * A finite stored number kept within its input's bounds; anything else (absent, another type,
 * NaN, Infinity) becomes the default. A record restored from another app version must never turn
 * into NaN, Infinity or a negative amount. Within the bounds the formula is sound: the cold-proof
 * divisor is at least 2 and the percentage sum at least 1.5.
 */
const toInput = (value: unknown, fallback: number, { min, max }: Bounds): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(max, Math.max(min, value)) : fallback;

const isYeastType = (value: unknown): value is YeastType => YEAST_TYPE.some((item) => item.value === value);

/**
 * The calculation's effective inputs, for this calculation only: the stored record is not
 * rewritten.
 */
export const getCalculatorInputs = (stored: StoredIngredients, flags: CalculatorFlags): CalculatorInputs => {
  const massUnit = getEffectiveMassUnit(stored);
  const tempType = getEffectiveTemperatureUnit(stored);
  const isFahrenheit = tempType === TemperatureUnit.FAHRENHEIT;
  const limits = IngredientInputConstraints;

  const coldProofHours = toInput(
    stored.coldProofHours,
    defaultIngredients.coldProofHours,
    limits.coldProofHours,
  );
  const effectiveColdProofHours =
    flags.isColdProofToggleEnabled && !isColdProofOn(stored) ? 0 : coldProofHours;
  const coldProofTemp = toInput(
    stored.coldProofTemp,
    isFahrenheit
      ? convertTemperature(TemperatureUnit.FAHRENHEIT, defaultIngredients.coldProofTemp)
      : defaultIngredients.coldProofTemp,
    ColdRoomTempConstraints[tempType],
  );
  const yeast = flags.isYeastPercentageEnabled ? toInput(getEffectiveYeast(stored), 0, limits.yeast) : 0;

  return {
    numberOfDoughBalls: toInput(
      stored.numberOfDoughBalls,
      defaultIngredients.numberOfDoughBalls,
      limits.numberOfDoughBalls,
    ),
    ballWeight: toInput(
      stored.ballWeight,
      massUnit === MassUnit.OUNCE
        ? convertMass(MassUnit.OUNCE, defaultIngredients.ballWeight)
        : defaultIngredients.ballWeight,
      MassUnitConstraints[massUnit],
    ),
    water: toInput(stored.water, defaultIngredients.water, limits.water),
    salt: toInput(stored.salt, defaultIngredients.salt, limits.salt),
    oil: toInput(stored.oil, defaultIngredients.oil, limits.oil),
    proofHours: toInput(stored.proofHours, defaultIngredients.proofHours, limits.proofHours),
    roomTemp: toInput(
      stored.roomTemp,
      isFahrenheit
        ? convertTemperature(TemperatureUnit.FAHRENHEIT, defaultIngredients.roomTemp)
        : defaultIngredients.roomTemp,
      RoomTempConstraints[tempType],
    ),
    coldProofHours: effectiveColdProofHours,
    // Without cold proof its temperature has no effect.
    coldProofTemp: effectiveColdProofHours === 0 ? 0 : coldProofTemp,
    yeastType: isYeastType(stored.yeastType) ? stored.yeastType : defaultIngredients.yeastType,
    tempType,
    massUnit,
    isColdProofTempApplied: flags.isColdProofAmendsEnabled,
    yeast,
  };
};
