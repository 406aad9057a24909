/*
 * Generates random calculator records for property tests. It draws the two units first and then
 * chains into the full record, because the ranges of the ball weight and of both temperatures
 * depend on the units drawn. Fractional amounts start as integers and are divided, which keeps
 * them on the step grid.
 */
import * as fc from 'fast-check';

import type { IngredientsState } from '../IngredientsState';
import { MassUnit, TemperatureUnit } from '../units';

// The inputs the app can hold: the steppers' and pickers' grids within their bounds, in both units.
const tenths = (min: number, max: number) => fc.integer({ min: min * 10, max: max * 10 }).map((n) => n / 10);

/** Calculator inputs the app itself can write, every field present. */
export const validIngredients: fc.Arbitrary<IngredientsState> = fc
  .record({
    massUnit: fc.constantFrom(MassUnit.GRAM, MassUnit.OUNCE),
    tempType: fc.constantFrom(TemperatureUnit.CELSIUS, TemperatureUnit.FAHRENHEIT),
  })
  .chain(({ massUnit, tempType }) => {
    const fahrenheit = tempType === TemperatureUnit.FAHRENHEIT;
    // Gram weights run from 5 to 1000 in steps of 5, ounce weights from 0.5 to 35 in tenths, and
    // yeast from -20 to 20 in halves.
    return fc.record({
      massUnit: fc.constant(massUnit),
      tempType: fc.constant(tempType),
      numberOfDoughBalls: fc.integer({ min: 1, max: 100 }),
      ballWeight:
        massUnit === MassUnit.GRAM ? fc.integer({ min: 1, max: 200 }).map((n) => n * 5) : tenths(0.5, 35),
      water: fc.integer({ min: 50, max: 100 }),
      salt: tenths(0, 6),
      oil: tenths(0, 6),
      yeast: fc.integer({ min: -40, max: 40 }).map((n) => n / 2),
      coldProofHours: fc.integer({ min: 0, max: 72 }),
      coldProofTemp: fahrenheit ? fc.integer({ min: 34, max: 50 }) : fc.integer({ min: 1, max: 10 }),
      proofHours: fc.integer({ min: 1, max: 72 }),
      roomTemp: fahrenheit ? fc.integer({ min: 52, max: 95 }) : fc.integer({ min: 11, max: 35 }),
      yeastType: fc.constantFrom('ADY' as const, 'IDY' as const, 'FY' as const),
      isColdProofEnabled: fc.boolean(),
    });
  });
