/*
 * Checks which stored navigation states are kept and which are dropped whole. The builders make a
 * complete state of three levels, a root stack holding tabs that hold a recipe stack, and each bad
 * case changes the tabs node in the middle. A fault there must discard the entire state, not just
 * that node. A partial state, which lacks keys and other fields, is kept as it is.
 */
import { checkNavigationSlice } from './checkNavigationSlice';

/** A tabs node as the navigators write it, with `change` made to it. */
const tabsWith = (change: Record<string, unknown> = {}) => ({
  stale: false,
  type: 'tab',
  key: 'tab-1',
  index: 1,
  routeNames: ['APP_TAB_CALCULATOR', 'APP_TAB_RECIPES'],
  history: [
    { type: 'route', key: 'calc' },
    { type: 'route', key: 'recipes' },
  ],
  preloadedRouteKeys: [],
  routes: [
    { name: 'APP_TAB_CALCULATOR', key: 'calc' },
    {
      name: 'APP_TAB_RECIPES',
      key: 'recipes',
      state: {
        stale: false,
        type: 'stack',
        key: 'stack-1',
        index: 1,
        routeNames: ['APP_SCREEN_RECIPES', 'APP_SCREEN_RECIPE'],
        preloadedRoutes: [],
        routes: [
          { name: 'APP_SCREEN_RECIPES', key: 'home' },
          {
            name: 'APP_SCREEN_RECIPE',
            key: 'r-1',
            params: { id: 'pizza' },
            path: '/recipes/recipe?id=pizza',
          },
        ],
      },
    },
  ],
  ...change,
});
/**
 * `change` reaches the tabs node, not the root. It is spread last, so a given field replaces the
 * default one: a new `routes` list also removes the nested recipe stack, and `index: undefined`
 * blanks the index.
 */
const stateWith = (change?: Record<string, unknown>) => ({
  stale: false,
  type: 'stack',
  key: 'root',
  index: 0,
  routeNames: ['APP'],
  preloadedRoutes: [],
  routes: [{ name: 'APP', key: 'app', state: tabsWith(change) }],
});

describe('checkNavigationSlice: the fields the navigators read when they reopen a state', () => {
  it('keeps a state as the navigators write it', () => {
    const navigationState = stateWith();
    expect(checkNavigationSlice({ navigationState })).toEqual({ navigationState });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a history holding null', { history: [null] }],
    ['a history holding numbers', { history: [1, 2] }],
    ['a history entry without a type', { history: [{ key: 'calc' }] }],
    ['a history entry with a key that is no text', { history: [{ type: 'route', key: 5 }] }],
    ['a history that is no list', { history: 'calc' }],
    ['preloaded routes holding null and a number', { preloadedRoutes: [null, 5] }],
    ['a preloaded route without a name', { preloadedRoutes: [{ key: 'x' }] }],
    ['preloaded route keys that are no texts', { preloadedRouteKeys: [7] }],
    ['route names that are no texts', { routeNames: [1, 2] }],
    ['a node key that is no text', { key: 12 }],
    ['a stale flag that is no boolean', { stale: 'no' }],
    ['a route key that is no text', { routes: [{ name: 'APP_TAB_CALCULATOR', key: 3 }] }],
    ['a route path that is no text', { routes: [{ name: 'APP_TAB_CALCULATOR', key: 'c', path: {} }] }],
    [
      'two routes with one key',
      {
        routes: [
          { name: 'APP_TAB_CALCULATOR', key: 'same' },
          { name: 'APP_TAB_RECIPES', key: 'same' },
        ],
      },
    ],
    ['a taken-in node without an index', { index: undefined }],
    ['a taken-in node whose route has no key', { index: 0, routes: [{ name: 'APP_TAB_CALCULATOR' }] }],
  ])('drops a state with %s', (_, change) => {
    // `toEqual` treats an undefined property as absent, so this asks that no navigation state
    // comes back, whether or not its key is there.
    expect(checkNavigationSlice({ navigationState: stateWith(change) })).toEqual({});
  });

  it('keeps a partial state, which the navigators complete themselves', () => {
    // No node here carries `stale: false`, the mark of a state that is already complete. Missing
    // keys are therefore accepted, and so is the root's missing index, while the last two cases
    // above drop a node with that mark for the same gaps.
    const navigationState = {
      routes: [{ name: 'APP', state: { index: 0, routes: [{ name: 'APP_TAB_CALCULATOR' }] } }],
    };
    expect(checkNavigationSlice({ navigationState })).toEqual({ navigationState });
  });
});
