/*
 * Covers the browser's synchronous way of restoring: first what `readRecordAtOnce` returns for
 * different contents of local storage, then how a store behaves when `makeStore` receives that
 * result as `storedAtStart`. A fake `localStorage` serves the read at the start, and a separate
 * memory storage receives the persistor's later writes.
 */
import { act } from '@testing-library/react-native';

import { waitForRestore } from '@/test/render';

import { makeStore } from './makeStore';
import { readRecordAtOnce } from './readRecordAtOnce.web';
import { incrementSession } from './slices/sessionSlice';
import { createMemoryStorage } from './memoryStorage';
import { STORAGE_KEY } from './storedRecord';

const record = JSON.stringify({
  settings: JSON.stringify({ isKeepAwakeEnabled: false, areUnitsDetected: true, language: 'fr' }),
  session: JSON.stringify({
    visitNumber: 4,
    shouldShowRatingPrompt: false,
    lastViewedWhatsNewVersion: '1.0.0',
  }),
  signup: JSON.stringify({ loading: true }),
});

/**
 * The property must be configurable, or the clean-up after each test could not delete it and the
 * next test could not define it anew.
 */
function withLocalStorage(getItem: (key: string) => string | null) {
  Object.defineProperty(globalThis, 'localStorage', { value: { getItem }, configurable: true });
}
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('readRecordAtOnce (browser)', () => {
  // Null and undefined mean different things to `makeStore`: null counts as a finished read,
  // undefined sends the persistor to read for itself. `toBe` keeps the two apart.
  it.each([
    ['no record', () => null, null],
    ['a record that does not parse', () => '{not json', null],
    [
      'blocked storage',
      () => {
        throw new Error('SecurityError');
      },
      undefined,
    ],
  ])('%s', (_, getItem, expected) => {
    withLocalStorage(getItem);
    expect(readRecordAtOnce()).toBe(expected);
  });

  it('gives the checked slices of the stored record, with no request of an earlier process still running', () => {
    withLocalStorage((key) => (key === STORAGE_KEY ? record : null));
    expect(readRecordAtOnce()).toMatchObject({
      settings: { language: 'fr', isKeepAwakeEnabled: false },
      session: { visitNumber: 4 },
      signup: { loading: false },
    });
  });
});

describe('a store started from the record read at once', () => {
  it('is restored before any wait, keeps those slices through the persistor restore, and writes later changes', async () => {
    withLocalStorage(() => record);
    // Left empty on purpose: a persistor that read it would find no record, so the restored slices
    // can only come from `storedAtStart`.
    const storage = createMemoryStorage();
    const { store, persistor, isRestoredAtStart } = makeStore({
      storage,
      persistTimeoutMs: 0,
      storedAtStart: readRecordAtOnce(),
    });
    expect(isRestoredAtStart).toBe(true);
    const restored = store.getState();
    expect(restored.settings.language).toBe('fr');
    expect(restored.session.visitNumber).toBe(4);
    // The record has no ingredients slice, so the reducer fills in its initial value.
    expect(restored.ingredients.numberOfDoughBalls).toBe(4);

    await act(() => waitForRestore(persistor));
    // The persistor's restore put the same slices in place: nothing below the gate redraws for it.
    expect(store.getState().settings).toBe(restored.settings);
    // `toBe` compares references: an equal copy would fail, because selectors would see it as a
    // change.
    expect(store.getState().session).toBe(restored.session);

    store.dispatch(incrementSession());
    await persistor.flush();
    const written = JSON.parse(storage.items.get(STORAGE_KEY) ?? '{}');
    // The stored 4 plus one visit.
    expect(JSON.parse(written.session).visitNumber).toBe(5);
    expect(JSON.parse(written.settings).language).toBe('fr');
    persistor.pause();
  });

  it('starts at the initial state when there is no record', () => {
    const { store, isRestoredAtStart } = makeStore({
      storage: createMemoryStorage(),
      persistTimeoutMs: 0,
      storedAtStart: null,
    });
    expect(isRestoredAtStart).toBe(true);
    expect(store.getState().session.visitNumber).toBe(0);
  });
});
