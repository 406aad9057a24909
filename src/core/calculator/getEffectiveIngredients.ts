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

type Bounds = { min: number; max: number; step?: number };

/** Decimals of a step: 0.1 and 0.5 have one, 1 and 5 none. */
const decimalsOf = (step: number) => (String(step).split('.')[1] ?? '').length;

/**
 * A finite stored number kept within its input's bounds and on its step (whole numbers where no
 * step is given); anything else (absent, another type, NaN, Infinity) becomes the default. So a
 * picker always finds its item, a stepper steps from a value it can show, and the screen never
 * shows a value no control could have set (5e-324).
 */
const toInput = (value: unknown, fallback: number, { min, max, step = 1 }: Bounds): number => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  const clamped = Math.min(max, Math.max(min, value));
  const onStep = Number((Math.round(clamped / step) * step).toFixed(decimalsOf(step)));
  return Math.min(max, Math.max(min, onStep));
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
    coldProofHours: toInput(stored.coldProofHours, defaultIngredients.coldProofHours, limits.coldProofHours),
    coldProofTemp: toInput(
      stored.coldProofTemp,
      inFahrenheitIfNeeded(defaultIngredients.coldProofTemp),
      ColdRoomTempConstraints[tempType],
    ),
    proofHours: toInput(stored.proofHours, defaultIngredients.proofHours, limits.proofHours),
    roomTemp: toInput(
      stored.roomTemp,
      inFahrenheitIfNeeded(defaultIngredients.roomTemp),
      RoomTempConstraints[tempType],
    ),
    yeastType: isYeastType(stored.yeastType) ? stored.yeastType : defaultIngredients.yeastType,
    tempType,
    massUnit,
    isColdProofEnabled: isColdProofOn(stored),
  };
};
