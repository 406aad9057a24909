/**
 * Benchmark, not a test: prints how long one calculation takes; asserts nothing about time.
 * Run: npm run bench:calc
 */
import { calculateRecipe } from './calculateRecipe';
import { getCalculatedIngredients, type CalculatorInputs } from './getCalculatedIngredients';
import { getCalculatorInputs, type CalculatorFlags } from './getCalculatorInputs';
import { defaultIngredients } from './IngredientsState';
import { MassUnit, TemperatureUnit } from './units';

const flags: CalculatorFlags = {
  isColdProofAmendsEnabled: true,
  isColdProofToggleEnabled: true,
  isYeastPercentageEnabled: true,
};

/**
 * The index mixes all four unit pairings evenly: odd ones use ounces, and the last two of every
 * four use Fahrenheit. The later spreads must stay last, as they replace the Celsius room
 * temperature.
 */
const records = Array.from({ length: 64 }, (_, i) => ({
  ...defaultIngredients,
  numberOfDoughBalls: 1 + (i % 100),
  roomTemp: 11 + (i % 25),
  proofHours: 1 + (i % 72),
  coldProofHours: i % 73,
  yeastType: (['ADY', 'IDY', 'FY'] as const)[i % 3],
  ...(i % 2 ? { massUnit: MassUnit.OUNCE, ballWeight: 8.8 } : {}),
  ...(i % 4 > 1 ? { tempType: TemperatureUnit.FAHRENHEIT, roomTemp: 52 + (i % 44) } : {}),
}));
/**
 * Prepared up front so that the first measurement times the formula alone.
 */
const inputs: CalculatorInputs[] = records.map((record) => getCalculatorInputs(record, flags));

function measure(label: string, iterations: number, run: (i: number) => unknown): string {
  // Consuming every result, and printing the outcome, keeps the engine from dropping the calls as
  // dead code.
  let sink = 0;
  // Untimed warm-up, so that the timed loop runs mostly on already optimised code.
  for (let i = 0; i < 10_000; i += 1) sink += Number(Boolean(run(i)));
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) sink += Number(Boolean(run(i)));
  // `performance.now()` counts milliseconds; the factor 1e6 turns them into nanoseconds.
  const nsPerCall = ((performance.now() - start) * 1e6) / iterations;
  return `${label}: ${nsPerCall.toFixed(0)} ns per call over ${iterations} calls (${sink > 0})`;
}

it('measures the calculation', () => {
  const lines = [
    measure('getCalculatedIngredients', 500_000, (i) => getCalculatedIngredients(inputs[i % 64]!)),
    measure('calculateRecipe (inputs, calculation, rounding)', 500_000, (i) =>
      calculateRecipe(records[i % 64]!, flags),
    ),
  ];
  console.log(lines.join('\n'));
});
