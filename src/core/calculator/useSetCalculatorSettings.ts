/*
 * Gives components four setters that write to the ingredients slice and report the change to
 * analytics. The unit setters compare the requested unit with the effective one, and on a real
 * change store the unit and the converted values. They work on the ingredients captured at render,
 * so callers need the writer from the latest render. The other two setters write without
 * comparing.
 */
import { useMemo } from 'react';

import { AnalyticEvents, logEvent } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIngredients, setValue } from '@/core/store/slices/ingredientsSlice';

import { convertMass, convertTemperature } from './conversions';
import { getEffectiveMassUnit, getEffectiveTemperatureUnit } from './effectiveValues';
import { defaultIngredients } from './IngredientsState';
import { RecipeIngredients } from './RecipeIngredients';
import { MassUnit, TemperatureUnit } from './units';
import { logYeastPercentageDebounced } from './yeastEvent';

/**
 * Returned as one memoized object, which is replaced whenever the ingredients change.
 */
export type CalculatorSettingsWriter = {
  setIsColdProofEnabled: (on: boolean) => void;
  setTemperatureUnit: (unit: TemperatureUnit) => void;
  setMassUnit: (unit: MassUnit) => void;
  setYeastPercentage: (percentage: number) => void;
};

/** A stored number, or the default expressed in `unit` when the record lacks a usable one. */
const storedOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The one writer of the calculator's units, cold-proof switch and yeast adjustment. Unit switches
 * convert the stored values once, here. `isManualChange` is false only for the first-run unit
 * detection.
 */
export function useSetCalculatorSettings(isManualChange = true): CalculatorSettingsWriter {
  const dispatch = useAppDispatch();
  const ingredients = useAppSelector(selectIngredients);

  return useMemo(() => {
    const tempUnit = getEffectiveTemperatureUnit(ingredients);
    const massUnit = getEffectiveMassUnit(ingredients);

    return {
      // Writes and logs even when `on` equals the stored value.
      setIsColdProofEnabled: (on) => {
        dispatch(setValue({ key: RecipeIngredients.IS_COLD_PROOF_ENABLED, value: on }));
        logEvent(AnalyticEvents.CHANGED_ENABLE_COLD_PROOF, { value: on, isManualChange });
      },
      setTemperatureUnit: (unit) => {
        // Without this return, a value already in `unit` would be converted again: 70 °F would be
        // taken for Celsius and become 158.
        if (unit === tempUnit) return;
        // The conversion below expects a value in the old unit, while the defaults are in Celsius.
        // With Fahrenheit stored and no room temperature, 21 first becomes 70 and then converts
        // back to 21.
        const toOld = (celsius: number) =>
          tempUnit === TemperatureUnit.FAHRENHEIT
            ? convertTemperature(TemperatureUnit.FAHRENHEIT, celsius)
            : celsius;
        // A record from another version may lack a temperature: convert its default rather than
        // store NaN.
        const roomTemp = storedOr(ingredients.roomTemp, toOld(defaultIngredients.roomTemp));
        const coldProofTemp = storedOr(ingredients.coldProofTemp, toOld(defaultIngredients.coldProofTemp));
        // All values were read from the captured record beforehand, so this write can't affect the
        // two after it.
        dispatch(setValue({ key: RecipeIngredients.TEMP_UNIT, value: unit }));
        dispatch(setValue({ key: RecipeIngredients.ROOM_TEMP, value: convertTemperature(unit, roomTemp) }));
        dispatch(
          setValue({
            key: RecipeIngredients.COLD_PROOF_TEMP,
            value: convertTemperature(unit, coldProofTemp),
          }),
        );
        logEvent(AnalyticEvents.CHANGED_TEMPERATURE_UNITS, { value: unit, isManualChange });
      },
      setMassUnit: (unit) => {
        if (unit === massUnit) return;
        // As with temperatures, a missing weight falls back to the default in the old unit, here
        // from grams to ounces if needed.
        const ballWeight = storedOr(
          ingredients.ballWeight,
          massUnit === MassUnit.OUNCE
            ? convertMass(MassUnit.OUNCE, defaultIngredients.ballWeight)
            : defaultIngredients.ballWeight,
        );
        dispatch(setValue({ key: RecipeIngredients.MASS_UNIT, value: unit }));
        dispatch(setValue({ key: RecipeIngredients.BALL_WEIGHT, value: convertMass(unit, ballWeight) }));
        logEvent(AnalyticEvents.CHANGED_MASS_UNITS, { value: unit, isManualChange });
      },
      setYeastPercentage: (percentage) => {
        dispatch(setValue({ key: RecipeIngredients.YEAST, value: percentage }));
        // Each step is stored immediately, but only the last one of a quick series is logged.
        logYeastPercentageDebounced(percentage);
      },
    };
  }, [dispatch, ingredients, isManualChange]);
}
