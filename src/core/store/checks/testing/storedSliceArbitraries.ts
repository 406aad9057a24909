/*
 * Builds fast-check generators of stored slices and gathers them in one map keyed by persisted
 * slice. `changedSlice` takes a generated slice, damages some fields and records which, so the
 * untouched fields must be values a checker returns unaltered. That is why ranges, list lengths
 * and constants here follow the checkers' limits, and why fields that depend on each other are
 * derived instead of drawn separately. When a checker becomes stricter, its generator has to be
 * narrowed with it.
 */
import * as fc from 'fast-check';

import { availableLanguages } from '@/locales/LocaleTag';
import { MassUnit, TemperatureUnit } from '@/core/calculator/units';
import { validIngredients } from '@/core/calculator/testing/validIngredients';

import { applyPending } from '../../slices/bookmarkSlice';
import type { RootState } from '../../rootReducer';
import type { PersistedKey } from '../../storedRecord';

// One generator of valid values per persisted slice: every value one of them gives is a state the
// app itself can write, so a check of it must keep it field for field.

const text = fc.string({ maxLength: 12 });
/**
 * `checkIngredientsSlice` leaves these absent when they are absent; any other missing ingredient
 * is filled with a default, so leaving it out would not come back field for field.
 */
const OPTIONAL_INGREDIENTS = ['yeast', 'tempType', 'massUnit', 'isColdProofEnabled'] as const;

const ingredients: fc.Arbitrary<RootState['ingredients']> = fc
  .tuple(validIngredients, fc.subarray([...OPTIONAL_INGREDIENTS]))
  .map(([slice, leftOut]) => {
    // A record of an older version may lack the fields whose readers give their own default;
    // such a record keeps its units as the defaults, which are what the readers then use.
    const result: Partial<typeof slice> = { ...slice };
    // A unit may go only when it equals the default. Without its unit, a ball of 35 ounces would
    // read as 35 grams, and a room at 52 degrees Fahrenheit as 52 Celsius. The other two fields
    // don't change how a number is read, so they can always go.
    for (const field of leftOut) {
      if (field === 'massUnit' && slice.massUnit !== MassUnit.GRAM) continue;
      if (field === 'tempType' && slice.tempType !== TemperatureUnit.CELSIUS) continue;
      delete result[field];
    }
    return result as RootState['ingredients'];
  });

/**
 * For a tab other than the calculator the tree has four levels of state, exactly the depth
 * `checkNavigationSlice` accepts. `screens` must then be non-empty, since an empty list would give
 * index -1 and no routes, which is rejected; two screens give index 1. The calculator tab ignores
 * `screens` and appears once, as a second route of that name would repeat its key.
 */
const tabsState = (tab: string, screens: string[]) => ({
  index: 0,
  routes: [
    {
      name: 'Tabs',
      key: 'Tabs-1',
      state: {
        index: 0,
        routes: [
          {
            name: 'APP',
            key: 'APP-1',
            state: {
              index: tab === 'APP_TAB_CALCULATOR' ? 0 : 1,
              history: [{ type: 'route', key: 'APP_TAB_CALCULATOR-1' }],
              routes: [
                { name: 'APP_TAB_CALCULATOR', key: 'APP_TAB_CALCULATOR-1' },
                ...(tab === 'APP_TAB_CALCULATOR'
                  ? []
                  : [
                      {
                        name: tab,
                        key: `${tab}-1`,
                        state: {
                          index: screens.length - 1,
                          routes: screens.map((name, i) => ({ name, key: `${name}-${i}` })),
                        },
                      },
                    ]),
              ],
            },
          },
        ],
      },
    },
  ],
});

/**
 * The empty slice stands for no saved state, and the checker returns it as an empty slice again.
 */
const navigation: fc.Arbitrary<RootState['navigation']> = fc.oneof(
  fc.constant({}),
  fc
    .constantFrom(
      tabsState('APP_TAB_CALCULATOR', []),
      tabsState('APP_TAB_MORE', ['APP_SCREEN_MORE', 'APP_SCREEN_SETTINGS']),
      tabsState('APP_TAB_RECIPES', ['APP_SCREEN_RECIPES']),
    )
    .map((navigationState) => ({ navigationState }) as RootState['navigation']),
);

const semver = fc.tuple(fc.nat(30), fc.nat(30), fc.nat(30)).map((parts) => parts.join('.'));

// A record of an older version may lack the what's-new version and the language.
const session = fc.record(
  {
    visitNumber: fc.nat(10_000),
    shouldShowRatingPrompt: fc.boolean(),
    blockRatingPrompt: fc.boolean(),
    delayRatingPrompt: fc.boolean(),
    hasNotificationPermission: fc.boolean(),
    lastViewedWhatsNewVersion: semver,
  },
  {
    requiredKeys: [
      'visitNumber',
      'shouldShowRatingPrompt',
      'blockRatingPrompt',
      'delayRatingPrompt',
      'hasNotificationPermission',
    ],
  },
);

/**
 * The redirect has three valid forms: absent, null, or a list of up to two entries. An empty list
 * is kept as a list and is not turned into null.
 */
const onboard: fc.Arbitrary<RootState['onboard']> = fc.record(
  {
    isLoading: fc.boolean(),
    showOnboardingScreen: fc.boolean(),
    showAccountPromptScreen: fc.boolean(),
    showWelcomeScreen: fc.boolean(),
    isFirstLoggedInWelcome: fc.boolean(),
    postOnboardingRedirect: fc.option(
      fc.array(fc.record({ name: fc.constantFrom('APP', 'APP_TAB_RECIPES') }), { maxLength: 2 }),
      { nil: null },
    ),
  },
  {
    requiredKeys: [
      'isLoading',
      'showOnboardingScreen',
      'showAccountPromptScreen',
      'showWelcomeScreen',
      'isFirstLoggedInWelcome',
    ],
  },
);

/**
 * Drawn from the known languages, because an unknown tag would be replaced by the initial
 * language.
 */
const settings = fc.record(
  {
    isKeepAwakeEnabled: fc.boolean(),
    areUnitsDetected: fc.boolean(),
    language: fc.constantFrom(...availableLanguages),
  },
  { requiredKeys: ['isKeepAwakeEnabled', 'areUnitsDetected'] },
);

/**
 * `loading` is fixed at false because the checker resets a stored true, so true could not come
 * back unchanged.
 */
const auth: fc.Arbitrary<RootState['auth']> = fc.record({
  isAuthenticated: fc.boolean(),
  userDetails: fc.option(fc.record({ sub: text, name: text, email: text, isSocialLoggedIn: fc.boolean() }), {
    nil: null,
  }),
  loading: fc.constant(false),
  response: fc.option(text, { nil: null }),
  code: fc.oneof(text, fc.integer(), fc.constant(null)),
});

/**
 * `fc.constant` hands out the same object every time, so users must copy before changing it, as
 * `changedSlice` does with its spread.
 */
const requestSlice = fc.constant({ entities: [] as unknown[], loading: false });

/**
 * Ids are unique and at most five because the checker drops repeats and stops at its limit. Titles
 * may repeat.
 */
const search: fc.Arbitrary<RootState['search']> = fc
  .uniqueArray(fc.record({ id: text, title: text }), { selector: ({ id }) => id, maxLength: 5 })
  .map((recentlyViewed) => ({ recentlyViewed }));

/**
 * The small pool makes the server's list and the pending choices often name the same recipe.
 */
const recipeId = fc.constantFrom('r1', 'r2', 'r3', 'r4', 'r5', 'r6');

const accountId = fc.constantFrom('auth0|sample-1', 'auth0|sample-2');

/** One account's choices that no reply has confirmed yet. */
const pendingChoices = fc.dictionary(
  recipeId,
  fc.record({
    intent: fc.constantFrom('add' as const, 'remove' as const),
    seq: fc.integer({ min: 1, max: 40 }),
  }),
  { minKeys: 1, maxKeys: 4 },
);

/**
 * The independent parts are drawn first and the rest is computed from them. Pending choices are
 * kept when `account` is null, and may belong to an account other than the current one.
 */
const bookmark: fc.Arbitrary<RootState['bookmark']> = fc
  .record({
    serverIds: fc.uniqueArray(recipeId, { maxLength: 6 }),
    account: fc.option(accountId, { nil: null }),
    pending: fc.dictionary(accountId, pendingChoices, { maxKeys: 2 }),
    response: text,
    code: fc.option(text, { nil: null }),
    failures: fc.nat(8),
    // The notice of a change never outlives the process that showed it.
    statusPillVisible: fc.constant(false),
    pill: fc.constantFrom('added' as const, 'removed' as const),
  })
  .map(({ serverIds, account, pending, ...rest }) => {
    // What the slice itself keeps: the list shown is the server's with the account's choices applied.
    const ids = account === null ? [] : applyPending(serverIds, pending[account]);
    // `nextSeq` has to lie above every pending number, across all accounts: 3 and 17 give 18. With
    // nothing pending, the leading 0 in `Math.max` makes it 1 instead of -Infinity.
    const seqs = Object.values(pending).flatMap((choices) => Object.values(choices).map(({ seq }) => seq));
    return {
      ...rest,
      // Signed out, the slice holds no list.
      serverIds: account === null ? [] : serverIds,
      account,
      pending,
      settled: {},
      unsure: {},
      nextSeq: Math.max(0, ...seqs) + 1,
      ids,
      entities: Object.fromEntries(ids.map((recipeId) => [recipeId, { recipeId }])),
      loading: false,
    };
  });

/**
 * The mapped type demands a generator for every persisted key, so a newly persisted slice doesn't
 * compile until it has one. The casts cover records that leave out fields the state type requires.
 */
export const storedSliceArbitraries: { [K in PersistedKey]: fc.Arbitrary<RootState[K]> } = {
  auth,
  ingredients,
  navigation,
  session: session as fc.Arbitrary<RootState['session']>,
  onboard,
  settings: settings as fc.Arbitrary<RootState['settings']>,
  signup: requestSlice,
  register: requestSlice,
  search,
  bookmark,
};
