import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { convertMass, convertTemperature } from '@/core/calculator/conversions';
import { defaultIngredients, type IngredientsState } from '@/core/calculator/IngredientsState';
import { MassUnit, TemperatureUnit } from '@/core/calculator/units';

export { MassUnit, TemperatureUnit } from '@/core/calculator/units';
export { RecipeIngredients } from '@/core/calculator/RecipeIngredients';
export type { IngredientsState } from '@/core/calculator/IngredientsState';

/** One input write: a field of the slice and a value of that field's type. */
export type SetValuePayload = {
  [K in keyof IngredientsState]-?: { key: K; value: IngredientsState[K] };
}[keyof IngredientsState];

export type ResetValuesPayload = { tempUnit: TemperatureUnit; massUnit: MassUnit };

export const initialState: IngredientsState = { ...defaultIngredients };

export const ingredientsSlice = createSlice({
  name: 'ingredients',
  initialState,
  reducers: {
    setValue(state, action: PayloadAction<SetValuePayload | undefined>) {
      if (!action.payload) return;
      const { key, value } = action.payload;
      (state as Record<string, unknown>)[key] = value;
    },
    /** The defaults in the given units; the cold-proof switch and the yeast adjustment stay. */
    resetValues(state, action: PayloadAction<ResetValuesPayload>) {
      const { tempUnit, massUnit } = action.payload;
      const isFahrenheit = tempUnit === TemperatureUnit.FAHRENHEIT;
      const next: IngredientsState = {
        ...defaultIngredients,
        tempType: tempUnit,
        roomTemp: isFahrenheit
          ? convertTemperature(TemperatureUnit.FAHRENHEIT, defaultIngredients.roomTemp)
          : defaultIngredients.roomTemp,
        coldProofTemp: isFahrenheit
          ? convertTemperature(TemperatureUnit.FAHRENHEIT, defaultIngredients.coldProofTemp)
          : defaultIngredients.coldProofTemp,
        massUnit,
        ballWeight:
          massUnit === MassUnit.GRAM
            ? defaultIngredients.ballWeight
            : convertMass(MassUnit.OUNCE, defaultIngredients.ballWeight),
      };
      // Keep the two settings values exactly as stored, absent included.
      delete next.isColdProofEnabled;
      delete next.yeast;
      if (state.isColdProofEnabled !== undefined) next.isColdProofEnabled = state.isColdProofEnabled;
      if (state.yeast !== undefined) next.yeast = state.yeast;
      return next;
    },
  },
});

export const { setValue, resetValues } = ingredientsSlice.actions;

/** `setValue` for a key chosen at run time, with the value type tied to the key. */
export const setIngredientValue = <K extends keyof IngredientsState>(key: K, value: IngredientsState[K]) =>
  setValue({ key, value } as SetValuePayload);

/** The slice as stored; readers apply the effective values themselves. */
export const selectIngredients = (state: { ingredients: IngredientsState }): IngredientsState =>
  state.ingredients;

export default ingredientsSlice.reducer;
