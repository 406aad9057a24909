/*
 * Checks that the calculator hook has its amounts ready on the first render, reuses them while its
 * inputs stay the same, and recomputes when the record or a configuration flag changes. The flags
 * are set through the debug configuration, outside the hook, so they are put back after each test.
 */
import { renderHook } from '@testing-library/react-native';

import { RemoteConfigFlag, setDebugConfigValue } from '@/core/config';

import type { CalculatedIngredients } from './CalculatedIngredients';
import type { StoredIngredients } from './effectiveValues';
import { defaultIngredients } from './IngredientsState';
import { useRecipeCalculator } from './useRecipeCalculator';

const calculatorFlags = [
  RemoteConfigFlag.IS_CALCULATOR_COLD_PROOF_AMENDS_ENABLED,
  RemoteConfigFlag.IS_COLD_PROOF_SETTINGS_TOGGLE_ENABLED,
  RemoteConfigFlag.IS_YEAST_PERCENTAGE_SETTINGS_ENABLED,
];

// A flag switched off by one case would otherwise still be off in the next.
afterEach(() => {
  for (const flag of calculatorFlags) setDebugConfigValue(flag, true, false);
});

/**
 * Collects the result of each render, so a test can look at the first one and not just at the
 * latest `result.current`.
 */
function renderCalculator(ingredients: StoredIngredients) {
  const renders: CalculatedIngredients[] = [];
  const hook = renderHook(
    ({ record }: { record: StoredIngredients }) => {
      const result = useRecipeCalculator(record);
      renders.push(result);
      return result;
    },
    { initialProps: { record: ingredients } },
  );
  return { ...hook, renders };
}

describe('useRecipeCalculator', () => {
  it('gives the amounts on the first render and keeps the record while nothing changes', () => {
    const { result, renders, rerender } = renderCalculator(defaultIngredients);

    expect(renders[0]).toEqual({ flour: 613, water: 368, salt: 18, oil: 0, yeast: 1.2 });
    rerender({ record: defaultIngredients });
    // `toBe` compares identity: an equal but newly built record would fail here.
    expect(result.current).toBe(renders[0]);
  });

  it('recomputes when the record changes', () => {
    const { result, rerender } = renderCalculator(defaultIngredients);

    rerender({ record: { ...defaultIngredients, roomTemp: 25 } });

    expect(result.current.yeast).toBe(0.5);
  });

  // With its flag off, a stored setting is ignored: neither the disabled cold proof nor the
  // adjustment of 20 moves the yeast away from the default 1.2.
  it.each`
    flag                                                        | record                                                  | yeast
    ${RemoteConfigFlag.IS_CALCULATOR_COLD_PROOF_AMENDS_ENABLED} | ${defaultIngredients}                                   | ${1.6}
    ${RemoteConfigFlag.IS_COLD_PROOF_SETTINGS_TOGGLE_ENABLED}   | ${{ ...defaultIngredients, isColdProofEnabled: false }} | ${1.2}
    ${RemoteConfigFlag.IS_YEAST_PERCENTAGE_SETTINGS_ENABLED}    | ${{ ...defaultIngredients, yeast: 20 }}                 | ${1.2}
  `('reads $flag: off gives yeast $yeast', ({ flag, record, yeast }) => {
    const { result, rerender } = renderCalculator(record);
    // Shows that the flag matters for this record; without this check a flag with no effect could
    // pass.
    expect(result.current.yeast).not.toBe(yeast);

    setDebugConfigValue(flag, false, false);
    // The record is the same object, so only the changed flag can make the memo recompute.
    rerender({ record });

    expect(result.current.yeast).toBe(yeast);
  });
});
