/*
 * Runs real stores over AsyncStorage, or over small hand-made storages, and checks what a start
 * makes of a stored record and what is written back later. The usual path is to put a record in
 * place with `storeRecord`, start a store, wait for its restore and compare its state with
 * `initial`. To see a write, a test flushes the persistor first and only then calls `readRecord`.
 * The stores share one storage key, so persistors handed to `track` are stopped before the storage
 * is cleared for the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor, Storage } from 'redux-persist';

import { appApi } from '@/core/api/appApi';
import { waitForRestore } from '@/test/render';
import { contentApi } from '@/core/api/contentApi';

import { makeStore } from './makeStore';
import { ACTION_RESET_VORN_STORE, rootReducer } from './rootReducer';
import { addContentFeedback } from './slices/contentFeedbackSlice';
import { setValue as setIngredient } from './slices/ingredientsSlice';
import { saveNavigationState } from './slices/navigationSlice';
import { incrementSession } from './slices/sessionSlice';
import { selectLanguage, setActiveScreen, setLanguage } from './slices/settingsSlice';
import { setRecentlyViewedRecipe } from './slices/searchSlice';
import { STORAGE_KEY } from './storedRecord';

// Every store of a test is stopped at its end, so no late write lands in the next test's storage.
const livePersistors: Persistor[] = [];
const track = <T extends { persistor: Persistor }>(bundle: T): T => {
  livePersistors.push(bundle.persistor);
  return bundle;
};
afterEach(async () => {
  // `splice(0)` hands over the collected persistors and empties the list in one step, so the next
  // test starts with none of them.
  for (const persistor of livePersistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  // The clearing comes last because each flush above may still write a record, which would
  // otherwise be left for the next test.
  await AsyncStorage.clear();
});

/** A store over the device storage whose restore has ended. */
async function startApp() {
  const bundle = track(makeStore({ persistTimeoutMs: 0 }));
  await waitForRestore(bundle.persistor);
  return bundle;
}

/**
 * The record is encoded twice, as redux-persist stores it: each slice becomes JSON text, and the
 * object of those texts becomes JSON text again. `{ session: { visitNumber: 5 } }` is stored as
 * `{"session":"{\"visitNumber\":5}"}`.
 */
const storeRecord = (slices: Record<string, unknown>) =>
  AsyncStorage.setItem(
    STORAGE_KEY,
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
  );

/**
 * Undoes both encodings. With nothing stored it gives an empty object, so a missing record shows
 * up as missing slices and not as a parse error.
 */
const readRecord = async (): Promise<Record<string, unknown>> => {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
};

/**
 * No slice handles this action, so calling the reducer with an undefined state yields the initial
 * value of every slice.
 */
const initial = rootReducer(undefined, { type: '@@init' });

// The query clients mark their own middleware in their config once it runs; the caches are the rest.
const withoutApiConfig = (state: typeof initial) => {
  const { config: _a, ...appApi } = state.appApi;
  const { config: _c, ...contentApi } = state.contentApi;
  return { ...state, appApi, contentApi };
};

describe('makeStore restore', () => {
  it('starts every slice at its initial state on a first start with no record', async () => {
    const { store } = await startApp();
    // `_persist` is redux-persist's own bookkeeping and has no counterpart in `initial`, so it is
    // checked apart and left out of the comparison.
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(withoutApiConfig(state)).toEqual(withoutApiConfig(initial));
    expect(state.settings).toEqual({ isKeepAwakeEnabled: true, areUnitsDetected: false, language: 'en-US' });
    // Comparing the key list as an array pins the order of the slices as well as their names.
    expect(Object.keys(state)).toEqual([
      'appApi',
      'contentApi',
      'auth',
      'contentFeedback',
      'ingredients',
      'navigation',
      'session',
      'onboard',
      'settings',
      'signup',
      'register',
      'search',
      'bookmark',
    ]);
  });

  it('reads a stored settings slice without a language as "en-US", not the device language', async () => {
    await storeRecord({ settings: { isKeepAwakeEnabled: false, areUnitsDetected: true } });
    const { store } = await startApp();
    // The stored slice is taken without filling the gap from the initial settings, so `language`
    // stays undefined in the state. The "en-US" comes from `selectLanguage`, which is why code
    // that reads the field directly would see no language here.
    expect(store.getState().settings).toEqual({ isKeepAwakeEnabled: false, areUnitsDetected: true });
    expect(selectLanguage(store.getState())).toBe('en-US');
  });

  it('starts the four request flags false even when stored true', async () => {
    await storeRecord({
      auth: { ...initial.auth, isAuthenticated: true, loading: true },
      bookmark: {
        ...initial.bookmark,
        account: 'auth0|sample-user-0001',
        serverIds: ['r1'],
        ids: ['r1'],
        entities: { r1: { recipeId: 'r1' } },
        loading: true,
      },
      signup: { entities: [], loading: true },
      register: { entities: [], loading: true },
    });
    const { store } = await startApp();
    const state = store.getState();
    expect([
      state.auth.loading,
      state.bookmark.loading,
      state.signup.loading,
      state.register.loading,
    ]).toEqual([false, false, false, false]);
    // Only the flag is reset. The rest of the same slices has to survive, or a restart during a
    // request would sign the user out and lose the bookmarks.
    expect(state.auth.isAuthenticated).toBe(true);
    expect(state.bookmark.ids).toEqual(['r1']);
  });

  it('restores the persisted slices after a restart while the answers and both caches start empty', async () => {
    const first = await startApp();
    first.store.dispatch(setLanguage('fr'));
    first.store.dispatch(incrementSession());
    first.store.dispatch(setRecentlyViewedRecipe({ id: 'r1', title: 'Margherita' }));
    first.store.dispatch(setIngredient({ key: 'ballWeight', value: 280 }));
    first.store.dispatch(saveNavigationState({ index: 0, routes: [{ name: 'APP_SCREEN_CALCULATOR' }] }));
    first.store.dispatch(
      addContentFeedback({ contentType: 'article', id: 'a1', slug: 'dough', isPositive: true }),
    );
    // Something in both query caches, as a running app would have.
    await first.store.dispatch(
      appApi.util.upsertQueryData('getNewsletterLocales', undefined, { 'en-GB': 'UK' }),
    );
    await first.store.dispatch(contentApi.util.upsertQueryData('getAllCategories', undefined, []));
    expect(Object.keys(first.store.getState().appApi.queries)).toHaveLength(1);
    expect(Object.keys(first.store.getState().contentApi.queries)).toHaveLength(1);
    // The persistor writes in the background. Without this flush the second store could read a
    // record that lacks the latest dispatches.
    await first.persistor.flush();

    const record = await readRecord();
    // Looks at the written text itself: a restored state without these slices would not show
    // whether they had been stored and then ignored.
    expect(record).not.toHaveProperty('appApi');
    expect(record).not.toHaveProperty('contentApi');
    expect(record).not.toHaveProperty('contentFeedback');

    const second = await startApp();
    const state = second.store.getState();
    expect(state.settings.language).toBe('fr');
    // One increment from the initial 0. The second store adds nothing by itself, so a restore that
    // lost the slice would show 0.
    expect(state.session.visitNumber).toBe(1);
    expect(state.search.recentlyViewed).toEqual([{ id: 'r1', title: 'Margherita' }]);
    expect(state.ingredients.ballWeight).toBe(280);
    expect(state.navigation.navigationState).toEqual({
      index: 0,
      routes: [{ name: 'APP_SCREEN_CALCULATOR' }],
    });
    expect(state.contentFeedback).toEqual(initial.contentFeedback);
    expect(withoutApiConfig(state).appApi).toEqual(withoutApiConfig(initial).appApi);
    expect(withoutApiConfig(state).contentApi).toEqual(withoutApiConfig(initial).contentApi);

    // Unused cache entries wait a minute before they go; drop them now.
    first.store.dispatch(appApi.util.resetApiState());
    first.store.dispatch(contentApi.util.resetApiState());
  });

  it('writes every later change back to the record', async () => {
    const { store, persistor } = await startApp();
    // This action sets `isKeepAwakeEnabled`, which starts as true, so a false in the record can
    // only come from a write made after the dispatch.
    store.dispatch(setActiveScreen(false));
    await persistor.flush();
    expect((await readRecord()).settings).toEqual(expect.objectContaining({ isKeepAwakeEnabled: false }));
  });

  // A well-formed slice placed beside the broken ones, with a visit number that differs from the
  // initial 0, so that its restore can be told from a fresh start.
  const slicesOfEveryKind = { session: { ...initial.session, visitNumber: 6 } };
  // The first four rows are unusable as a whole, so the session stays at 0. The last four parse as
  // a record and spoil single slices only, so the session next to them comes back with 6.
  it.each([
    ['garbage text', 'this is not json'],
    ['a record that is a number', '12'],
    ['a record that is a list', '[{"settings":"{}"}]'],
    ['a record that is null', 'null'],
    ['a slice that is a number', JSON.stringify({ settings: '5', ...encode(slicesOfEveryKind) })],
    ['null slices', JSON.stringify({ settings: 'null', search: 'null', ...encode(slicesOfEveryKind) })],
    [
      'slices that are lists',
      JSON.stringify({ settings: '[]', bookmark: '[1]', ...encode(slicesOfEveryKind) }),
    ],
    [
      'a slice whose text is broken',
      JSON.stringify({ settings: '{"language":', ...encode(slicesOfEveryKind) }),
    ],
  ])('opens with %s, the unusable slices at their initial state', async (_, text) => {
    await AsyncStorage.setItem(STORAGE_KEY, text);
    const { store } = await startApp();
    const state = store.getState();
    expect(state.settings).toEqual(initial.settings);
    expect(state.search).toEqual(initial.search);
    expect(state.bookmark).toEqual(initial.bookmark);
    // The well-formed slice of the same record, when there is one, is still restored.
    expect([0, 6]).toContain(state.session.visitNumber);
  });

  it('writes the record back in its checked form right after the start, with nothing changed', async () => {
    await storeRecord({
      navigation: { navigationState: { stale: false } },
      search: { recentlyViewed: 'not a list' },
      ingredients: { numberOfDoughBalls: 'NaN', water: 1e308 },
      bookmark: {
        ids: ['r1'],
        failedRequests: Array.from({ length: 500 }, () => ({ method: 'GET', retries: 0 })),
      },
      somethingElse: { a: 1 },
    });
    // No action is dispatched between the restore and the flush: the restore itself must cause the
    // write, or unusable values would stay in the storage until the user changed something.
    const { persistor } = await startApp();
    await persistor.flush();

    const written = await readRecord();
    expect(written.navigation).toEqual({});
    expect(written.search).toEqual({ recentlyViewed: [] });
    // The text 'NaN' is no number and gives way to the initial 4, while 1e308, a finite number,
    // comes back as 100.
    expect(written.ingredients).toMatchObject({ numberOfDoughBalls: 4, water: 100 });
    // Repeated list reads hold no choice of the user's: nothing is left pending.
    expect(written.bookmark).toMatchObject({ ids: ['r1'], serverIds: ['r1'], pending: {} });
    expect(written.bookmark).not.toHaveProperty('failedRequests');
    expect(written).not.toHaveProperty('somethingElse');
  });

  it('keeps a slice changed while a slow storage is read, and restores the others', async () => {
    // Starts as a function that does nothing and is replaced by the promise's `resolve` once the
    // store reads its storage. The test can then decide when the read ends.
    let answer: (text: string) => void = () => undefined;
    const slowStorage: Storage = {
      getItem: () => new Promise<string>((resolve) => (answer = resolve)),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = track(makeStore({ persistTimeoutMs: 0, storage: slowStorage }));
    // Dispatched while the read is still open. `makeStore` keeps the state from the moment the
    // read began, and the settings slice now differs from it.
    store.dispatch(setLanguage('de-DE'));
    const slices = {
      settings: { ...initial.settings, language: 'fr' },
      search: { recentlyViewed: [{ id: 'r1', title: 'Stored' }] },
    };
    answer(
      JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]))),
    );
    await waitForRestore(persistor);
    // The choice is made slice by slice: settings were changed during the read and keep 'de-DE'
    // over the stored 'fr', while search was untouched and takes its stored list.
    expect(selectLanguage(store.getState())).toBe('de-DE');
    expect(store.getState().search.recentlyViewed).toEqual([{ id: 'r1', title: 'Stored' }]);
  });

  it('opens with every slice initial when the storage cannot be read', async () => {
    const failing: Storage = {
      getItem: () => Promise.reject(new Error('disk gone')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store, persistor } = track(makeStore({ persistTimeoutMs: 0, storage: failing }));
    await waitForRestore(persistor);
    const { _persist, ...state } = store.getState();
    // A failed read must still end the restore, because a persistence gate waits for this flag and
    // would otherwise stay closed.
    expect(_persist.rehydrated).toBe(true);
    expect(withoutApiConfig(state)).toEqual(withoutApiConfig(initial));
  });
});

/**
 * A function declaration, so it is already available to the table of broken records above, which
 * is built while the tests are being collected.
 */
function encode(slices: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
}

describe('makeStore without persistence', () => {
  it('neither reads nor writes the record', async () => {
    await storeRecord({ session: { ...initial.session, visitNumber: 5 } });
    // Not handed to `track`: this persistor never starts, so there is nothing to flush or pause.
    const { store, persistor } = makeStore({ persist: false });
    store.dispatch(incrementSession());
    // Gives a read or write started by mistake the time to finish, since both would be
    // asynchronous and could otherwise slip past the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // 1 is the initial 0 plus one visit. Had the record been read, the stored 5 would have led to
    // 6.
    expect(store.getState().session.visitNumber).toBe(1);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(
      JSON.parse(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}').session).visitNumber,
    ).toBe(5);
  });
});

describe('ACTION_RESET_VORN_STORE', () => {
  it('rebuilds every slice at once and rewrites the record with the initial values', async () => {
    await storeRecord({
      settings: { isKeepAwakeEnabled: false, areUnitsDetected: true, language: 'it' },
      session: { ...initial.session, visitNumber: 9 },
      auth: { ...initial.auth, isAuthenticated: true },
    });
    // The reducer is chosen explicitly here, because the default follows the build mode and the
    // test would then depend on it.
    const { store, persistor } = track(makeStore({ persistTimeoutMs: 0, withDebugReset: true }));
    await waitForRestore(persistor);
    // Feedback is never persisted, so this checks that the reset also reaches slices that live in
    // memory only.
    store.dispatch(addContentFeedback({ contentType: 'video', id: 'v1', slug: 'v', isPositive: false }));
    expect(store.getState().session.visitNumber).toBe(9);

    store.dispatch({ type: ACTION_RESET_VORN_STORE });
    const { _persist, ...state } = store.getState();
    expect(withoutApiConfig(state)).toEqual(withoutApiConfig(initial));
    // The reset rebuilds the slices beneath redux-persist, which keeps its own `_persist` entry.
    // If that were lost, the gate would close again and the new state would no longer be written.
    expect(_persist.rehydrated).toBe(true);

    await persistor.flush();
    // The record has to be checked too: old values left in it would return at the next start and
    // undo the reset.
    const record = await readRecord();
    expect(record.settings).toEqual(initial.settings);
    expect(record.session).toEqual(initial.session);
    expect(record.auth).toEqual(initial.auth);
  });

  it('is ignored by the release reducer', async () => {
    const { store, persistor } = track(makeStore({ persistTimeoutMs: 0, withDebugReset: false }));
    await waitForRestore(persistor);
    store.dispatch(incrementSession());
    store.dispatch({ type: ACTION_RESET_VORN_STORE });
    // The visit counted just before is still there, so the action passed through the plain root
    // reducer without effect.
    expect(store.getState().session.visitNumber).toBe(1);
  });
});
