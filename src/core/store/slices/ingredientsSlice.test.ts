/*
 * Runs the calculator's input slice mostly as a pure function: a state and an action go into the
 * reducer and the returned state is compared. The cases go from the starting values through
 * single-field writes to a reset in either unit system. The last case goes through a real store
 * instead, so it also proves that the reducer sits under the key selectIngredients reads.
 */
import reducer, {
  initialState,
  MassUnit,
  resetValues,
  selectIngredients,
  setIngredientValue,
  setValue,
  TemperatureUnit,
  type IngredientsState,
} from './ingredientsSlice';

import { createMemoryStorage, makeStore } from '@/core/store';

describe('ingredients slice', () => {
  it('starts with the defaults', () => {
    expect(reducer(undefined, { type: 'init' })).toEqual({
      numberOfDoughBalls: 4,
      ballWeight: 250,
      water: 60,
      salt: 3,
      oil: 0,
      yeast: 0,
      coldProofHours: 24,
      coldProofTemp: 4,
      proofHours: 5,
      roomTemp: 21,
      yeastType: 'ADY',
      tempType: TemperatureUnit.CELSIUS,
      massUnit: MassUnit.GRAM,
      isColdProofEnabled: true,
    });
  });

  it('writes one field with setValue and ignores an action without a payload', () => {
    const state = reducer(initialState, setValue({ key: 'ballWeight', value: 300 }));
    expect(state).toEqual({ ...initialState, ballWeight: 300 });
    // toBe compares identity: the reducer returns early without touching its draft, so Immer hands
    // back the very same object and subscribers see no change.
    expect(reducer(state, setValue())).toBe(state);
    expect(reducer(state, setIngredientValue('yeastType', 'FY')).yeastType).toBe('FY');
  });

  // The second row fixes the rounding as well as the unit: 21 °C is 69.8 °F and must come out as
  // 70, 4 °C is 39.2 °F and must come out as 39, and 250 g is about 8.82 oz and must come out as
  // 8.8.
  it.each`
    tempUnit                      | massUnit          | roomTemp | coldProofTemp | ballWeight
    ${TemperatureUnit.CELSIUS}    | ${MassUnit.GRAM}  | ${21}    | ${4}          | ${250}
    ${TemperatureUnit.FAHRENHEIT} | ${MassUnit.OUNCE} | ${70}    | ${39}         | ${8.8}
  `(
    'resets to the defaults in $tempUnit and $massUnit, keeping the switch and the yeast adjustment',
    ({ tempUnit, massUnit, roomTemp, coldProofTemp, ballWeight }) => {
      const edited: IngredientsState = {
        ...initialState,
        numberOfDoughBalls: 9,
        water: 75,
        yeastType: 'FY',
        isColdProofEnabled: false,
        yeast: 5,
      };
      expect(reducer(edited, resetValues({ tempUnit, massUnit }))).toEqual({
        ...initialState,
        tempType: tempUnit,
        massUnit,
        roomTemp,
        coldProofTemp,
        ballWeight,
        isColdProofEnabled: false,
        yeast: 5,
      });
    },
  );

  it('leaves the switch and the adjustment absent on reset when the record lacks them', () => {
    const { yeast: _yeast, isColdProofEnabled: _on, ...older } = initialState;
    const state = reducer(older, resetValues({ tempUnit: TemperatureUnit.CELSIUS, massUnit: MassUnit.GRAM }));
    // A plain toEqual would treat a key holding undefined as absent, so the key itself is checked
    // here.
    expect(state).not.toHaveProperty('yeast');
    expect(state).not.toHaveProperty('isColdProofEnabled');
  });

  it('is mounted under "ingredients" of the app state', () => {
    const { store } = makeStore({ persistTimeoutMs: 0, storage: createMemoryStorage() });
    store.dispatch(setValue({ key: 'water', value: 70 }));
    expect(selectIngredients(store.getState()).water).toBe(70);
  });
});
