import { useMemo } from 'react';

import { RemoteConfigFlag, useConfig } from '@/core/config';

import { calculateRecipe } from './calculateRecipe';
import type { CalculatedIngredients } from './CalculatedIngredients';
import type { StoredIngredients } from './effectiveValues';

/**
 * The amounts for the stored ingredients, recomputed whenever the record or one of the three
 * calculator flags changes. Derived during render (a few microseconds) so a tap commits once and
 * the first frame already shows the amounts.
 */
export function useRecipeCalculator(ingredients: StoredIngredients): CalculatedIngredients {
  const { getConfigFlag } = useConfig();
  const isColdProofAmendsEnabled = getConfigFlag(RemoteConfigFlag.IS_CALCULATOR_COLD_PROOF_AMENDS_ENABLED);
  const isColdProofToggleEnabled = getConfigFlag(RemoteConfigFlag.IS_COLD_PROOF_SETTINGS_TOGGLE_ENABLED);
  const isYeastPercentageEnabled = getConfigFlag(RemoteConfigFlag.IS_YEAST_PERCENTAGE_SETTINGS_ENABLED);

  return useMemo(
    () =>
      calculateRecipe(ingredients, {
        isColdProofAmendsEnabled,
        isColdProofToggleEnabled,
        isYeastPercentageEnabled,
      }),
    [ingredients, isColdProofAmendsEnabled, isColdProofToggleEnabled, isYeastPercentageEnabled],
  );
}
