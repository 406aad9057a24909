import * as fc from 'fast-check';

import { calculateRecipe } from '@/core/calculator/calculateRecipe';
import {
  ColdRoomTempConstraints,
  IngredientInputConstraints,
  MassUnitConstraints,
  RoomTempConstraints,
} from '@/core/calculator/constants';
import { getEffectiveIngredients } from '@/core/calculator/getEffectiveIngredients';
import { YEAST_TYPE } from '@/core/calculator/yeastTypes';
import { waitForRestore } from '@/test/render';

import { brokenRecord, type SliceOutcome } from './checks/testing/brokenRecordArbitrary';
import { createMemoryStorage } from './memoryStorage';
import type { RootState } from './rootReducer';
import { selectSearch } from './slices/searchSlice';
import { readStoredRecord, STORAGE_KEY, type PersistedKey } from './storedRecord';

// The factory itself, not the test set-up's wrapper that keeps every store to the file's end: a
// thousand kept stores would hold the worker's memory, each run's store is let go here instead.
const { makeStore } = jest.requireActual<typeof import('./makeStore')>('./makeStore');

const allFlags = {
  isColdProofAmendsEnabled: true,
  isColdProofToggleEnabled: true,
  isYeastPercentageEnabled: true,
};

// Fields whose valid range is given by another field's unit: with that unit changed they need not stay.
const unitOf: Partial<Record<PersistedKey, Record<string, string>>> = {
  ingredients: { ballWeight: 'massUnit', roomTemp: 'tempType', coldProofTemp: 'tempType' },
};

/** Every field of a valid slice that the record did not change is kept as it was. */
function expectValidFieldsKept(
  key: PersistedKey,
  outcome: SliceOutcome & { kind: 'valid' },
  checked: unknown,
) {
  const slice = checked as Record<string, unknown>;
  expect(slice).toBeDefined();
  expect(slice).not.toHaveProperty('unknownField');
  for (const [field, value] of Object.entries(outcome.slice)) {
    if (outcome.changed.includes(field)) continue;
    const unit = unitOf[key]?.[field];
    if (unit && outcome.changed.includes(unit)) continue;
    if (key === 'bookmark' && field === 'serverIds' && slice.account === null) {
      // A record signed out holds no list; one without the field at all keeps it for its user.
      expect(slice[field]).toEqual(outcome.changed.includes('account') ? slice[field] : []);
    } else if (key === 'bookmark' && (field === 'ids' || field === 'entities')) {
      // Derived from the server's list and the choices: kept when those were.
      if (!['ids', 'serverIds', 'pending', 'account'].some((source) => outcome.changed.includes(source))) {
        expect(slice[field]).toEqual(value);
      }
    } else {
      expect(slice[field]).toEqual(value);
    }
  }
}

const within = (value: number, { min, max }: { min: number; max: number }) =>
  Number.isFinite(value) && value >= min && value <= max;

/** What the calculator and search read from the store is finite, in bounds and well formed. */
function expectReadableState(state: RootState) {
  const shown = getEffectiveIngredients(state.ingredients);
  const limits = IngredientInputConstraints;
  expect(within(shown.numberOfDoughBalls, limits.numberOfDoughBalls)).toBe(true);
  expect(within(shown.ballWeight, MassUnitConstraints[shown.massUnit])).toBe(true);
  expect(
    within(shown.water, limits.water) && within(shown.salt, limits.salt) && within(shown.oil, limits.oil),
  ).toBe(true);
  expect(within(shown.yeast, limits.yeast)).toBe(true);
  expect(
    within(shown.coldProofHours, limits.coldProofHours) && within(shown.proofHours, limits.proofHours),
  ).toBe(true);
  expect(within(shown.roomTemp, RoomTempConstraints[shown.tempType])).toBe(true);
  expect(within(shown.coldProofTemp, ColdRoomTempConstraints[shown.tempType])).toBe(true);
  expect(YEAST_TYPE.map(({ value }) => value)).toContain(shown.yeastType);
  // The stored slice itself is in that form too: the record was checked on the way in.
  for (const [field, value] of Object.entries(state.ingredients)) {
    expect(value).toEqual(shown[field as keyof typeof shown]);
  }
  for (const amount of Object.values(calculateRecipe(state.ingredients, allFlags))) {
    expect(Number.isFinite(amount) && amount >= 0).toBe(true);
  }

  const { recentlyViewed } = selectSearch(state);
  expect(Array.isArray(recentlyViewed) && recentlyViewed.length <= 5).toBe(true);
  for (const entry of recentlyViewed)
    expect(typeof entry.id === 'string' && typeof entry.title === 'string').toBe(true);
  expect(new Set(recentlyViewed.map(({ id }) => id)).size).toBe(recentlyViewed.length);
}

describe('a stored record of any form', () => {
  it('keeps every valid field, and the store built from it gives readable calculator and search values', async () => {
    await fc.assert(
      fc.asyncProperty(brokenRecord, async ({ text, slices }) => {
        const stored = readStoredRecord(text) ?? {};
        for (const [key, outcome] of Object.entries(slices) as [PersistedKey, SliceOutcome][]) {
          if (outcome.kind === 'valid') expectValidFieldsKept(key, outcome, stored[key]);
          else expect(stored).not.toHaveProperty(key);
        }

        const storage = createMemoryStorage(text === null ? {} : { [STORAGE_KEY]: text });
        const { store, persistor } = makeStore({ persistTimeoutMs: 0, storage });
        await waitForRestore(persistor);
        persistor.pause();
        // The restored state is queued for writing on a timer that a run made only of promises
        // never lets fire: written now, so a thousand runs' timers and stores do not pile up and
        // keep the worker busy after the file.
        await persistor.flush();
        expectReadableState(store.getState());
        store.dispatch({ type: 'appApi/resetApiState' });
        store.dispatch({ type: 'contentApi/resetApiState' });
      }),
      { numRuns: Number(process.env.RUNS ?? 1000) },
    );
  }, 120_000);
});
