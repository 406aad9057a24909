import { useEffect, useState } from 'react';

import { RemoteConfigFlag, useConfig } from '@/core/config';

import { calculateRecipe } from './calculateRecipe';
import { emptyCalculatedIngredients, type CalculatedIngredients } from './CalculatedIngredients';
import type { StoredIngredients } from './effectiveValues';

/**
 * The amounts for the stored ingredients, recomputed after the first render and after every
 * change of the record or of the three calculator flags. Zeros until the first computation.
 */
export function useRecipeCalculator(ingredients: StoredIngredients): CalculatedIngredients {
  const { getConfigFlag } = useConfig();
  const isColdProofAmendsEnabled = getConfigFlag(RemoteConfigFlag.IS_CALCULATOR_COLD_PROOF_AMENDS_ENABLED);
  const isColdProofToggleEnabled = getConfigFlag(RemoteConfigFlag.IS_COLD_PROOF_SETTINGS_TOGGLE_ENABLED);
  const isYeastPercentageEnabled = getConfigFlag(RemoteConfigFlag.IS_YEAST_PERCENTAGE_SETTINGS_ENABLED);

  const [result, setResult] = useState<CalculatedIngredients>(emptyCalculatedIngredients);

  // Computed after the render on purpose: the first frame shows zeros, never a stale record.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see above
    setResult(
      calculateRecipe(ingredients, {
        isColdProofAmendsEnabled,
        isColdProofToggleEnabled,
        isYeastPercentageEnabled,
      }),
    );
  }, [ingredients, isColdProofAmendsEnabled, isColdProofToggleEnabled, isYeastPercentageEnabled]);

  return result;
}
