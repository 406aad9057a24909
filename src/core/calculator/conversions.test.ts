/*
 * Pins the unit conversions and the rounding helpers beneath them to exact results. The conversion
 * suite checks single values, then sweeps whole ranges through a switch of unit and back to show
 * which values survive it. The rounding suite covers ties, where the two ways of rounding to
 * decimals disagree.
 */
import { convertMass, convertTemperature } from './conversions';
import { getMultipleOfFive, roundDecimalNumber, toFixedNumber } from './rounding';
import { MassUnit, TemperatureUnit } from './units';

const { GRAM, OUNCE } = MassUnit;
const { CELSIUS, FAHRENHEIT } = TemperatureUnit;

describe('unit conversions', () => {
  // Each row gives a value in the other unit of its pair; `why` serves only the test title. Grams
  // are rounded twice, so 8.8 oz goes from 249.48 to 249 and then to 250.
  it.each`
    target        | value   | expected | why
    ${OUNCE}      | ${250}  | ${8.8}   | ${'8.818 to one decimal'}
    ${GRAM}       | ${8.8}  | ${250}   | ${'249.48, then 249, then 250'}
    ${OUNCE}      | ${1000} | ${35}    | ${'35.27 rounds to 35.3, clamped'}
    ${OUNCE}      | ${5}    | ${0.5}   | ${'0.18 rounds to 0.2, clamped up'}
    ${GRAM}       | ${35}   | ${990}   | ${'992.23, then 992, then 990'}
    ${GRAM}       | ${0.5}  | ${15}    | ${'14.17, then 14, then 15'}
    ${GRAM}       | ${34.9} | ${990}   | ${'989.4, then 989, then 990'}
    ${FAHRENHEIT} | ${11}   | ${52}    | ${'room minimum'}
    ${FAHRENHEIT} | ${35}   | ${95}    | ${'room maximum'}
    ${FAHRENHEIT} | ${1}    | ${34}    | ${'cold-proof minimum'}
    ${FAHRENHEIT} | ${10}   | ${50}    | ${'cold-proof maximum'}
    ${CELSIUS}    | ${52}   | ${11}    | ${'room minimum back'}
    ${CELSIUS}    | ${95}   | ${35}    | ${'room maximum back'}
    ${CELSIUS}    | ${34}   | ${1}     | ${'cold-proof minimum back'}
    ${CELSIUS}    | ${50}   | ${10}    | ${'cold-proof maximum back'}
    ${FAHRENHEIT} | ${21}   | ${70}    | ${'default room'}
    ${FAHRENHEIT} | ${4}    | ${39}    | ${'default cold proof'}
    ${CELSIUS}    | ${70}   | ${21}    | ${'default room back'}
    ${CELSIUS}    | ${39}   | ${4}     | ${'default cold proof back'}
    ${CELSIUS}    | ${69}   | ${21}    | ${'Fahrenheit need not survive: 69 gives 21 ...'}
    ${FAHRENHEIT} | ${21}   | ${70}    | ${'... which gives 70'}
  `('$value to $target gives $expected ($why)', ({ target, value, expected }) => {
    // The table mixes masses and temperatures, so the target unit picks the converter.
    const converted =
      target === GRAM || target === OUNCE ? convertMass(target, value) : convertTemperature(target, value);
    expect(converted).toBe(expected);
  });

  // Rounding to whole Fahrenheit moves a value by at most 0.5 °F, or 0.28 °C, too little to reach
  // another whole Celsius degree: 21 gives 69.8, then 70, then 21.1, then 21. The other direction
  // has no such guarantee.
  it('keeps whole Celsius values through a switch to Fahrenheit and back', () => {
    for (let celsius = -40; celsius <= 60; celsius += 1) {
      expect(convertTemperature(CELSIUS, convertTemperature(FAHRENHEIT, celsius))).toBe(celsius);
    }
  });

  it('keeps grams through a switch to ounces and back, except at the ounce clamps', () => {
    // Collects every changed weight instead of stopping at the first, so a failure shows the full
    // list.
    const moved: [number, number][] = [];
    for (let grams = 5; grams <= 1000; grams += 5) {
      const back = convertMass(GRAM, convertMass(OUNCE, grams));
      if (back !== grams) moved.push([grams, back]);
    }
    // Rounding to 0.1 oz and then to whole grams shifts a weight by less than 2 g, not enough to
    // leave its multiple of five. Only clamping does: 5 g becomes 0.5 oz and returns as 15 g, and
    // 1000 g becomes 35 oz and returns as 990 g.
    expect(moved).toEqual([
      [5, 15],
      [10, 15],
      [995, 990],
      [1000, 990],
    ]);
  });
});

// The double for 2.675 lies just below the tie, so fixed text gives 2.67, while multiplying by 100
// lands on 267.5 and rounds up. For -2.5, `Math.round` takes halves towards positive infinity and
// `toFixed` away from zero.
describe('rounding', () => {
  it.each`
    value    | digits | rounded | fixed
    ${2.675} | ${2}   | ${2.68} | ${2.67}
    ${1.045} | ${2}   | ${1.05} | ${1.04}
    ${0.615} | ${2}   | ${0.62} | ${0.61}
    ${-2.5}  | ${0}   | ${-2}   | ${-3}
    ${2.5}   | ${0}   | ${3}    | ${3}
  `(
    '$value to $digits decimals: $rounded by multiply-round-divide, $fixed as fixed text',
    ({ value, digits, rounded, fixed }) => {
      expect(roundDecimalNumber(value, digits)).toBe(rounded);
      expect(toFixedNumber(value, digits)).toBe(fixed);
    },
  );

  it('rounds to two decimals by default', () => {
    expect(roundDecimalNumber(1.23456)).toBe(1.23);
  });

  // Halfway values go up: 242.5 lies between 240 and 245 and gives 245.
  it.each([
    [249, 250],
    [247.5, 250],
    [242.5, 245],
    [-2.6, -5],
    [992, 990],
  ])('getMultipleOfFive(%p) is %p', (value, expected) => {
    expect(getMultipleOfFive(value)).toBe(expected);
  });
});
