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
import { defaultIngredients, type IngredientsState } from './IngredientsState';
import { MassUnit, TemperatureUnit } from './units';
import { YEAST_TYPE, type YeastType } from './yeastTypes';

type Bounds = { min: number; max: number };

/**
 * A finite stored number kept within its input's bounds; anything else (absent, another type,
 * NaN, Infinity) becomes the default. Whole-number inputs are rounded, so a picker always finds
 * its item and a stepper steps from a value it can show.
 */
const toInput = (value: unknown, fallback: number, { min, max }: Bounds, isWhole = false): number => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  const clamped = Math.min(max, Math.max(min, value));
  return isWhole ? Math.min(max, Math.max(min, Math.round(clamped))) : clamped;
};

const isYeastType = (value: unknown): value is YeastType => YEAST_TYPE.some((item) => item.value === value);

/**
 * Every calculator input as the screen shows it, steps from it and calculates with it: the stored
 * value when it is a usable one, clamped to its bounds in the effective unit, else its default in
 * that unit. The stored record itself is left as it is.
 */
export const getEffectiveIngredients = (stored: StoredIngredients): Required<IngredientsState> => {
  const massUnit = getEffectiveMassUnit(stored);
  const tempType = getEffectiveTemperatureUnit(stored);
  const isFahrenheit = tempType === TemperatureUnit.FAHRENHEIT;
  const inFahrenheitIfNeeded = (celsius: number) =>
    isFahrenheit ? convertTemperature(TemperatureUnit.FAHRENHEIT, celsius) : celsius;
  const limits = IngredientInputConstraints;

  return {
    numberOfDoughBalls: toInput(
      stored.numberOfDoughBalls,
      defaultIngredients.numberOfDoughBalls,
      limits.numberOfDoughBalls,
      true,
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
    yeast: toInput(getEffectiveYeast(stored), 0, limits.yeast),
    coldProofHours: toInput(
      stored.coldProofHours,
      defaultIngredients.coldProofHours,
      limits.coldProofHours,
      true,
    ),
    coldProofTemp: toInput(
      stored.coldProofTemp,
      inFahrenheitIfNeeded(defaultIngredients.coldProofTemp),
      ColdRoomTempConstraints[tempType],
      true,
    ),
    proofHours: toInput(stored.proofHours, defaultIngredients.proofHours, limits.proofHours, true),
    roomTemp: toInput(
      stored.roomTemp,
      inFahrenheitIfNeeded(defaultIngredients.roomTemp),
      RoomTempConstraints[tempType],
      true,
    ),
    yeastType: isYeastType(stored.yeastType) ? stored.yeastType : defaultIngredients.yeastType,
    tempType,
    massUnit,
    isColdProofEnabled: isColdProofOn(stored),
  };
};
