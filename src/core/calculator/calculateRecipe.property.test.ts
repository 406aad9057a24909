/*
 * Checks calculateRecipe with generated inputs instead of fixed examples. The properties draw a
 * stored record and a set of flags, then compare amounts within one result or the yeast of two
 * results that differ in a single input. Two helpers restate in test terms when the cold proof
 * counts and how warm a setting is in Celsius, so that the room temperature property can skip
 * inputs where it does not hold. A fixed example at the end pins down one of those skipped cases.
 */
import * as fc from 'fast-check';

import { calculateRecipe } from './calculateRecipe';
import { convertTemperature } from './conversions';
import type { StoredIngredients } from './effectiveValues';
import type { CalculatorFlags } from './getCalculatorInputs';
import { defaultIngredients, type IngredientsState } from './IngredientsState';
import { MassUnit, TemperatureUnit } from './units';
import { validIngredients } from './testing/validIngredients';

const flagsArb: fc.Arbitrary<CalculatorFlags> = fc.record({
  isColdProofAmendsEnabled: fc.boolean(),
  isColdProofToggleEnabled: fc.boolean(),
  isYeastPercentageEnabled: fc.boolean(),
});

/**
 * Reads whatever fields the result has, so an amount added later is checked for being finite and
 * non-negative too.
 */
const amounts = (stored: StoredIngredients, flags: CalculatorFlags) =>
  Object.values(calculateRecipe(stored, flags));

const yeastOf = (stored: StoredIngredients, flags: CalculatorFlags) => calculateRecipe(stored, flags).yeast;

/**
 * A record without a unit is read as Celsius and passes through unchanged.
 */
const toCelsius = (value: number, unit: TemperatureUnit | undefined) =>
  unit === TemperatureUnit.FAHRENHEIT ? convertTemperature(TemperatureUnit.CELSIUS, value) : value;

/**
 * The stored switch matters only while the toggle flag is on, and only an explicit false turns the
 * cold proof off; a missing value leaves it on.
 */
const isColdProofCounted = (s: IngredientsState, flags: CalculatorFlags) =>
  s.coldProofHours > 0 && !(flags.isColdProofToggleEnabled && s.isColdProofEnabled === false);

describe('dough calculation over the whole input domain', () => {
  it('gives finite, non-negative amounts', () => {
    fc.assert(
      fc.property(validIngredients, flagsArb, (s, flags) => {
        for (const amount of amounts(s, flags)) {
          expect(Number.isFinite(amount)).toBe(true);
          expect(amount).toBeGreaterThanOrEqual(0);
        }
      }),
    );
  });

  it('gives finite, non-negative amounts for any restored record', () => {
    // The doubles include NaN and the infinities, and units or yeast types can land in fields that
    // expect numbers.
    const anyValue = fc.oneof(
      fc.double(),
      fc.integer(),
      fc.constantFrom(...Object.values(MassUnit), ...Object.values(TemperatureUnit)),
      fc.constantFrom('ADY', 'IDY', 'FY', true, false, null, undefined),
      fc.anything(),
    );
    const keys = Object.keys(defaultIngredients) as (keyof IngredientsState)[];
    // With no required keys, a field may be absent altogether, which is a different case from
    // being present as undefined.
    const recordArb = fc.record(Object.fromEntries(keys.map((key) => [key, anyValue])), {
      requiredKeys: [],
    });
    fc.assert(
      fc.property(recordArb, flagsArb, (record, flags) => {
        for (const amount of amounts(record as StoredIngredients, flags)) {
          expect(Number.isFinite(amount)).toBe(true);
          expect(amount).toBeGreaterThanOrEqual(0);
        }
      }),
    );
  });

  it('splits the total dough mass into flour, water, salt and oil, within rounding', () => {
    fc.assert(
      fc.property(validIngredients, flagsArb, (s, flags) => {
        const { flour, water, salt, oil } = calculateRecipe(s, flags);
        // Half of the last kept decimal of each of the four amounts.
        const tolerance = s.massUnit === MassUnit.OUNCE ? 0.05 + 0.05 + 0.005 + 0.005 : 2;
        // Yeast is left out of the sum. For 4 balls of 250 g the total is 1000, so the four
        // rounded amounts may add up to anything from 998 to 1002; in ounces the allowance is
        // 0.11. The extra 1e-9 absorbs floating-point error.
        const total = s.numberOfDoughBalls * s.ballWeight;
        expect(Math.abs(flour + water + salt + oil - total)).toBeLessThanOrEqual(tolerance + 1e-9);
      }),
    );
  });

  it('never needs more yeast for more room proofing hours', () => {
    fc.assert(
      fc.property(validIngredients, flagsArb, fc.integer({ min: 1, max: 71 }), (s, flags, extra) => {
        // The cap holds the longer time at 72, so 70 plus 5 gives 72. A record already at 72 stays
        // the same, which is one reason the comparison allows equality.
        const longer = { ...s, proofHours: Math.min(72, s.proofHours + extra) };
        expect(yeastOf(longer, flags)).toBeLessThanOrEqual(yeastOf(s, flags));
      }),
    );
  });

  it('never needs more yeast for more cold-proof hours', () => {
    fc.assert(
      fc.property(validIngredients, flagsArb, fc.integer({ min: 1, max: 72 }), (s, flags, extra) => {
        const longer = { ...s, coldProofHours: Math.min(72, s.coldProofHours + extra) };
        expect(yeastOf(longer, flags)).toBeLessThanOrEqual(yeastOf(s, flags));
      }),
    );
  });

  // With the amended formula, a warmer room also counts the cold-proof hours as fewer room hours.
  // While the room is within 4 °C of the fridge that loss of hours outweighs the temperature factor
  // (see the next test), so the property holds only from 5 °C apart.
  it('never needs more yeast in a warmer room, once the room is 5 °C above the fridge', () => {
    fc.assert(
      fc.property(validIngredients, flagsArb, fc.integer({ min: 1, max: 43 }), (s, flags, extra) => {
        // Both caps are the same temperature, as 95 °F is 35 °C. The extra degrees are added in
        // the record's own unit, so 9 of them warm a Fahrenheit room by only 5 °C.
        const max = s.tempType === TemperatureUnit.FAHRENHEIT ? 95 : 35;
        const warmer = { ...s, roomTemp: Math.min(max, s.roomTemp + extra) };
        const gap = toCelsius(s.roomTemp, s.tempType) - toCelsius(s.coldProofTemp, s.tempType);
        // fc.pre discards a draw without failing it. A room at 21 °C over a fridge at 4 °C has a
        // gap of 17 and is kept; 11 over 10 is dropped if the amended formula is on and the cold
        // proof counts.
        fc.pre(!flags.isColdProofAmendsEnabled || !isColdProofCounted(s, flags) || gap >= 5);
        expect(yeastOf(warmer, flags)).toBeLessThanOrEqual(yeastOf(s, flags));
      }),
    );
  });

  it('needs more yeast one degree warmer when a long cold proof sits just below the room', () => {
    const flags: CalculatorFlags = {
      isColdProofAmendsEnabled: true,
      isColdProofToggleEnabled: true,
      isYeastPercentageEnabled: true,
    };
    const s: IngredientsState = {
      numberOfDoughBalls: 4,
      ballWeight: 250,
      water: 60,
      salt: 3,
      oil: 0,
      yeast: 0,
      coldProofHours: 72,
      coldProofTemp: 10,
      proofHours: 1,
      roomTemp: 11,
      yeastType: 'ADY',
      tempType: TemperatureUnit.CELSIUS,
      massUnit: MassUnit.GRAM,
      isColdProofEnabled: true,
    };
    // 1 h + 72 h / 2 = 37 h at 11 °C, but 1 h + 72 h / 3 = 25 h at 12 °C.
    expect(yeastOf(s, flags)).toBe(0.9);
    // The divisors 2 and 3 are one more than the gaps of 1 and 2 °C to the fridge. Losing 12 of 37
    // hours raises the yeast by a third, even though the room is warmer.
    expect(yeastOf({ ...s, roomTemp: 12 }, flags)).toBe(1.2);
  });
});
