import { isRecord } from '@/core/utils/isRecord';
import { getEffectiveIngredients } from '@/core/calculator/getEffectiveIngredients';
import type { IngredientsState } from '@/core/calculator/IngredientsState';

// The readers give these their defaults themselves, so a record without them keeps them absent.
const OPTIONAL_FIELDS = ['yeast', 'tempType', 'massUnit', 'isColdProofEnabled'] as const;

/**
 * The stored calculator inputs, field by field: the values the calculator works with, a number
 * out of range clamped to its bounds in the stored unit and anything unusable replaced by its
 * default in that unit. A field that is absent is filled in, except the four whose readers
 * give their own default.
 */
export function checkIngredientsSlice(raw: unknown): IngredientsState | undefined {
  if (!isRecord(raw)) return undefined;
  const checked: Partial<IngredientsState> = getEffectiveIngredients(raw);
  for (const field of OPTIONAL_FIELDS) {
    if (!(field in raw)) delete checked[field];
  }
  return checked as IngredientsState;
}
