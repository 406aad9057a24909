/*
 * Checks the path from a stored record to the five shown amounts. The first suite lays each table
 * row over the default record and the all-on flags, then compares the yeast before display
 * rounding and the complete rounded result, so a failure tells whether the formula or the rounding
 * moved. The second suite passes damaged records in as they are and expects the same amounts as
 * from a sound record. Its expectations come from the calculation itself, so only the first suite
 * pins actual numbers.
 */
import { calculateRecipe } from './calculateRecipe';
import type { StoredIngredients } from './effectiveValues';
import { getCalculatedIngredients } from './getCalculatedIngredients';
import { getCalculatorInputs, type CalculatorFlags } from './getCalculatorInputs';
import { defaultIngredients } from './IngredientsState';
import { MassUnit, TemperatureUnit } from './units';

/**
 * With all three on, the cold-proof temperature is applied, the cold-proof switch can set the
 * hours to 0, and the yeast adjustment counts. Rows that test a flag turn off just that one.
 */
const allFlagsOn: CalculatorFlags = {
  isColdProofAmendsEnabled: true,
  isColdProofToggleEnabled: true,
  isYeastPercentageEnabled: true,
};

/**
 * The default weight and temperatures as the unit switch would give them: 250 g is 8.8 oz, 21 °C
 * is 70 °F and 4 °C is 39 °F. The dough is then 4 × 8.8 = 35.2 oz, and flour is 35.2 / 1.63 =
 * 21.595, shown as 21.6.
 */
const ouncesFahrenheit: StoredIngredients = {
  ballWeight: 8.8,
  roomTemp: 70,
  coldProofTemp: 39,
  massUnit: MassUnit.OUNCE,
  tempType: TemperatureUnit.FAHRENHEIT,
};
/**
 * Fewest balls, lightest ball in grams and warmest room: so little yeast is needed that the
 * minimum amount takes over. The ounce row replaces the weight with 0.5, the lower bound in that
 * unit.
 */
const floorCase: StoredIngredients = { numberOfDoughBalls: 1, ballWeight: 5, roomTemp: 35 };
/**
 * Every field here sits at its upper bound. The dough weighs 100,000 g and the percentages sum to
 * 2.12 with the flour, so flour is 100,000 / 2.12 = 47,169.8, shown as 47170.
 */
const largest: StoredIngredients = {
  numberOfDoughBalls: 100,
  ballWeight: 1000,
  water: 100,
  salt: 6,
  oil: 6,
};

/**
 * One case of the table. `record` and `flags` name just what differs from the defaults, so
 * changing `defaultIngredients` shifts the expected numbers of nearly every row.
 */
type Row = {
  name: string;
  record: StoredIngredients;
  flags?: Partial<CalculatorFlags>;
  /** Yeast before rounding, after the floor and the adjustment. */
  rawYeast: number;
  /**
   * Amounts after display rounding, whose decimals depend on the mass unit: in grams one for yeast
   * and none for the rest, in ounces one for flour and water and two for salt, oil and yeast.
   */
  shown: { flour: number; water: number; salt: number; oil: number; yeast: number };
};

/**
 * Flour, water, salt and oil depend on the dough mass and the percentages alone, so rows that
 * change just yeast type, times, temperatures or flags share these. The mass is 4 × 250 = 1000 g,
 * and 1000 / 1.63 = 613.497 gives flour 613.
 */
const defaultsShown = { flour: 613, water: 368, salt: 18, oil: 0 };

/**
 * Some rows are meant to be read together. Switching cold proof off and setting 0 hours must both
 * give 1.661, because the switch works by setting the hours to 0; with the toggle flag off the
 * switch is ignored and the default 1.181 returns. The adjustment rows scale that same value:
 * 1.181 × 0.8 = 0.9448 and 1.181 × 1.2 = 1.4172. The adjustment comes after the minimum, so -20 %
 * takes 0.1 g down to 0.08, which is still shown as 0.1.
 */
const rows: Row[] = [
  { name: 'defaults, ADY', record: {}, rawYeast: 1.181, shown: { ...defaultsShown, yeast: 1.2 } },
  {
    name: 'defaults, IDY',
    record: { yeastType: 'IDY' },
    rawYeast: 0.886,
    shown: { ...defaultsShown, yeast: 0.9 },
  },
  {
    name: 'defaults, FY',
    record: { yeastType: 'FY' },
    rawYeast: 2.658,
    shown: { ...defaultsShown, yeast: 2.7 },
  },
  {
    name: 'amendment flag off',
    record: {},
    flags: { isColdProofAmendsEnabled: false },
    rawYeast: 1.647,
    shown: { ...defaultsShown, yeast: 1.6 },
  },
  {
    name: 'cold proof switched off',
    record: { isColdProofEnabled: false },
    rawYeast: 1.661,
    shown: { ...defaultsShown, yeast: 1.7 },
  },
  {
    name: '0 cold-proof hours',
    record: { coldProofHours: 0 },
    rawYeast: 1.661,
    shown: { ...defaultsShown, yeast: 1.7 },
  },
  {
    name: 'cold proof switched off, toggle flag off',
    record: { isColdProofEnabled: false },
    flags: { isColdProofToggleEnabled: false },
    rawYeast: 1.181,
    shown: { ...defaultsShown, yeast: 1.2 },
  },
  {
    name: 'ounces and Fahrenheit',
    record: ouncesFahrenheit,
    rawYeast: 0.041,
    shown: { flour: 21.6, water: 13, salt: 0.65, oil: 0, yeast: 0.04 },
  },
  {
    name: 'yeast adjustment -20 %',
    record: { yeast: -20 },
    rawYeast: 0.9448,
    shown: { ...defaultsShown, yeast: 0.9 },
  },
  {
    name: 'yeast adjustment +20 %',
    record: { yeast: 20 },
    rawYeast: 1.4172,
    shown: { ...defaultsShown, yeast: 1.4 },
  },
  {
    name: 'yeast adjustment with the yeast flag off',
    record: { yeast: 20 },
    flags: { isYeastPercentageEnabled: false },
    rawYeast: 1.181,
    shown: { ...defaultsShown, yeast: 1.2 },
  },
  {
    name: 'room at 25 °C',
    record: { roomTemp: 25 },
    rawYeast: 0.512,
    shown: { ...defaultsShown, yeast: 0.5 },
  },
  {
    name: 'room at 11 °C',
    record: { roomTemp: 11 },
    rawYeast: 7.852,
    shown: { ...defaultsShown, yeast: 7.9 },
  },
  ...(['ADY', 'IDY', 'FY'] as const).map((yeastType): Row => ({
    name: `floor in grams, ${yeastType}`,
    record: { ...floorCase, yeastType },
    rawYeast: 0.1,
    shown: { flour: 3, water: 2, salt: 0, oil: 0, yeast: 0.1 },
  })),
  {
    name: 'floor in grams, -20 % after the floor',
    record: { ...floorCase, yeast: -20 },
    rawYeast: 0.08,
    shown: { flour: 3, water: 2, salt: 0, oil: 0, yeast: 0.1 },
  },
  {
    name: 'floor in ounces',
    record: { ...floorCase, ballWeight: 0.5, massUnit: MassUnit.OUNCE },
    rawYeast: 0.01,
    shown: { flour: 0.3, water: 0.2, salt: 0.01, oil: 0, yeast: 0.01 },
  },
  {
    // IDY = 12.734 × 250 / 1000 = 3.1835, whose double lies below the tie: 3.183, not 3.184.
    name: 'fixed-text rounding of the yeast steps (1 × 250 g, 1 h proof, no cold proof, FY)',
    record: { numberOfDoughBalls: 1, proofHours: 1, coldProofHours: 0, yeastType: 'FY' },
    rawYeast: 9.549,
    shown: { flour: 153, water: 92, salt: 5, oil: 0, yeast: 9.5 },
  },
  {
    // 0.35 lies just below the tie as a double: shown 0.4, where fixed text would give 0.3.
    name: 'multiply-round-divide for the shown yeast (1 × 215 g, 5 h at 18 °C, IDY 0.35)',
    record: { numberOfDoughBalls: 1, ballWeight: 215, roomTemp: 18, yeastType: 'IDY' },
    rawYeast: 0.35,
    shown: { flour: 132, water: 79, salt: 4, oil: 0, yeast: 0.4 },
  },
  {
    name: 'largest inputs',
    record: largest,
    rawYeast: 118.133,
    shown: { flour: 47170, water: 47170, salt: 2830, oil: 2830, yeast: 118.1 },
  },
  {
    name: '6 × 280 g, 65/2.8/2 %, IDY, 48 h at 3 °C, 4 h at 24 °C, +10 %',
    record: {
      numberOfDoughBalls: 6,
      ballWeight: 280,
      water: 65,
      salt: 2.8,
      oil: 2,
      yeastType: 'IDY',
      coldProofHours: 48,
      coldProofTemp: 3,
      proofHours: 4,
      roomTemp: 24,
      yeast: 10,
    },
    rawYeast: 0.869,
    shown: { flour: 989, water: 643, salt: 28, oil: 20, yeast: 0.9 },
  },
  {
    name: '3 × 9.5 oz, 70/2.5/1.5 %, FY, switched-off cold proof, 8 h at 68 °F, -5 %',
    record: {
      numberOfDoughBalls: 3,
      ballWeight: 9.5,
      water: 70,
      salt: 2.5,
      oil: 1.5,
      yeastType: 'FY',
      coldProofHours: 24,
      coldProofTemp: 38,
      isColdProofEnabled: false,
      proofHours: 8,
      roomTemp: 68,
      yeast: -5,
      massUnit: MassUnit.OUNCE,
      tempType: TemperatureUnit.FAHRENHEIT,
    },
    rawYeast: 0.06555,
    shown: { flour: 16.4, water: 11.5, salt: 0.41, oil: 0.25, yeast: 0.07 },
  },
  {
    name: '10 × 300 g, 72/3.2/0.5 %, 72 h at 41 °F, 2 h at 77 °F',
    record: {
      numberOfDoughBalls: 10,
      ballWeight: 300,
      water: 72,
      salt: 3.2,
      oil: 0.5,
      coldProofHours: 72,
      coldProofTemp: 41,
      proofHours: 2,
      roomTemp: 77,
      tempType: TemperatureUnit.FAHRENHEIT,
    },
    rawYeast: 1.812,
    shown: { flour: 1707, water: 1229, salt: 55, oil: 9, yeast: 1.8 },
  },
];

describe('dough and yeast calculation', () => {
  it.each(rows)('$name', ({ record, flags, rawYeast, shown }) => {
    // The row is spread last so that its fields win over the defaults. The flags are merged the
    // same way, and a row without `flags` spreads undefined, which adds nothing.
    const stored = { ...defaultIngredients, ...record };
    const effectiveFlags = { ...allFlagsOn, ...flags };

    // Runs the same two steps as `calculateRecipe` but stops before `roundResult`, which would
    // hide small shifts in the yeast.
    const raw = getCalculatedIngredients(getCalculatorInputs(stored, effectiveFlags));
    // Ten decimals leave room for floating-point noise only. In the fixed-text row, 3.183 × 3 =
    // 9.549 must not pass for 3.184 × 3 = 9.552.
    expect(raw.yeast).toBeCloseTo(rawYeast, 10);
    expect(calculateRecipe(stored, effectiveFlags)).toEqual(shown);
  });

  // The shown amounts are too coarse to reveal a small error in the split, so this checks it to
  // within 0.0005 g: flour is 1000 / 1.63, water 60 % of it and salt 3 %.
  it('keeps the unrounded split of the defaults', () => {
    const raw = getCalculatedIngredients(getCalculatorInputs(defaultIngredients, allFlagsOn));
    expect(raw.flour).toBeCloseTo(613.497, 3);
    expect(raw.water).toBeCloseTo(368.098, 3);
    expect(raw.salt).toBeCloseTo(18.405, 3);
    // Zero percent times any finite flour is exactly 0, so no tolerance is needed.
    expect(raw.oil).toBe(0);
  });
});

// Units are settled before the numbers are checked, and numbers are clamped rather than converted.
// An unknown temperature unit therefore counts as Celsius, and its stored 70 and 39 become the
// Celsius upper bounds 35 and 10.
describe('records restored from another app version', () => {
  const { CELSIUS, FAHRENHEIT } = TemperatureUnit;

  // Each broken record counts as the sound record beside it: absent, mistyped and non-finite
  // inputs take their defaults (in the effective units), finite ones are kept within their bounds.
  it.each<[string, Record<string, unknown>, StoredIngredients]>([
    ['an empty record', {}, defaultIngredients],
    [
      'every field null',
      Object.fromEntries(Object.keys(defaultIngredients).map((key) => [key, null])),
      defaultIngredients,
    ],
    ['numbers stored as text', { ...defaultIngredients, ballWeight: '300' }, defaultIngredients],
    ['a NaN weight', { ...defaultIngredients, ballWeight: NaN }, defaultIngredients],
    ['an infinite room', { ...defaultIngredients, roomTemp: Infinity }, defaultIngredients],
    [
      'a negative ball count',
      { ...defaultIngredients, numberOfDoughBalls: -4 },
      { ...defaultIngredients, numberOfDoughBalls: 1 },
    ],
    [
      'a room at -1 °C without cold proof (0 / 0)',
      { ...defaultIngredients, roomTemp: -1, coldProofHours: 0 },
      { ...defaultIngredients, roomTemp: 11, coldProofHours: 0 },
    ],
    [
      'no proofing at all (0 h to the power -1.444)',
      { ...defaultIngredients, proofHours: 0, coldProofHours: 0 },
      { ...defaultIngredients, proofHours: 1, coldProofHours: 0 },
    ],
    [
      'a fridge warmer than the room',
      { ...defaultIngredients, roomTemp: 11, coldProofTemp: 30 },
      { ...defaultIngredients, roomTemp: 11, coldProofTemp: 10 },
    ],
    [
      'a yeast adjustment below -100 %',
      { ...defaultIngredients, yeast: -150 },
      { ...defaultIngredients, yeast: -20 },
    ],
    [
      'negative percentages',
      { ...defaultIngredients, water: -300, salt: -1, oil: -1 },
      { ...defaultIngredients, water: 50, salt: 0, oil: 0 },
    ],
    [
      'an unknown mass unit',
      { ...defaultIngredients, massUnit: 'POUND' },
      { ...defaultIngredients, massUnit: MassUnit.GRAM },
    ],
    [
      'an unknown temperature unit',
      { ...defaultIngredients, tempType: 'KELVIN', roomTemp: 70, coldProofTemp: 39 },
      { ...defaultIngredients, tempType: CELSIUS, roomTemp: 35, coldProofTemp: 10 },
    ],
    [
      'an unknown yeast type',
      { ...defaultIngredients, yeastType: 'SOURDOUGH' },
      { ...defaultIngredients, yeastType: 'ADY' },
    ],
    [
      'a switch stored as text',
      { ...defaultIngredients, isColdProofEnabled: 'false' },
      { ...defaultIngredients, isColdProofEnabled: true },
    ],
    [
      'Fahrenheit without temperatures',
      { ...defaultIngredients, tempType: FAHRENHEIT, roomTemp: undefined, coldProofTemp: 'x' },
      { ...defaultIngredients, tempType: FAHRENHEIT, roomTemp: 70, coldProofTemp: 39 },
    ],
    [
      'ounces without a weight',
      { ...defaultIngredients, massUnit: MassUnit.OUNCE, ballWeight: undefined },
      { ...defaultIngredients, massUnit: MassUnit.OUNCE, ballWeight: 8.8 },
    ],
    [
      'a huge weight in ounces',
      { ...defaultIngredients, massUnit: MassUnit.OUNCE, ballWeight: 1e300 },
      { ...defaultIngredients, massUnit: MassUnit.OUNCE, ballWeight: 35 },
    ],
  ])('%s counts as a sound record', (_name, broken, sound) => {
    // Freezing makes any write to the record throw in module code, which is strict. The copy
    // leaves the table's own object untouched, as the reference for the last check.
    const stored = Object.freeze({ ...broken }) as StoredIngredients;

    const result = calculateRecipe(stored, allFlagsOn);

    // Both sides go through the same calculation, so this proves that the two records are treated
    // alike, not that the amounts are right.
    expect(result).toEqual(calculateRecipe(sound, allFlagsOn));
    // Needed besides the comparison, because `toEqual` treats NaN as equal to NaN: two equally
    // broken results would pass it.
    for (const amount of Object.values(result)) {
      expect(Number.isFinite(amount)).toBe(true);
      expect(amount).toBeGreaterThanOrEqual(0);
    }
    // Correcting values for the calculation must not rewrite what was stored.
    expect(stored).toEqual(broken);
  });
});
