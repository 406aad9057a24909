/*
 * Feeds hand-written stored values to the slice checkers and compares what comes back, moving from
 * input that no checker can read to the rules of single slices. Two outcomes are kept apart
 * throughout: undefined means the whole slice was unreadable, while a returned object means the
 * slice was read and bad fields were replaced or left out. Checkers are plain functions of the raw
 * value, so the cases share no state and can run in any order. Expected defaults are written out
 * as literals, so changing a slice's initial state means changing them here too.
 */
import { selectLanguage } from '../slices/settingsSlice';
import { checkAuthSlice } from './checkAuthSlice';
import { checkBookmarkSlice } from './checkBookmarkSlice';
import { checkIngredientsSlice } from './checkIngredientsSlice';
import { checkNavigationSlice } from './checkNavigationSlice';
import { checkOnboardSlice } from './checkOnboardSlice';
import { checkRegisterSlice } from './checkRegisterSlice';
import { checkSearchSlice } from './checkSearchSlice';
import { checkSessionSlice } from './checkSessionSlice';
import { checkSettingsSlice } from './checkSettingsSlice';
import { checkSignupSlice } from './checkSignupSlice';

/**
 * These fit in one list because each takes an unknown value and answers undefined when it is no
 * record. A checker added here gets the unreadable-input cases without further code.
 */
const checkers = [
  checkAuthSlice,
  checkBookmarkSlice,
  checkIngredientsSlice,
  checkNavigationSlice,
  checkOnboardSlice,
  checkRegisterSlice,
  checkSearchSlice,
  checkSessionSlice,
  checkSettingsSlice,
  checkSignupSlice,
];

describe('slice checkers', () => {
  // Not every entry is an array, so the runner passes each one whole as `raw`. A table made only
  // of arrays would be spread into arguments instead, and `[]` would arrive as undefined.
  it.each([undefined, null, 7, 'text', [], [{}], true])('cannot read %p as any slice', (raw) => {
    for (const check of checkers) expect(check(raw)).toBeUndefined();
  });

  // Bounds and steps can be read off the numbers. 900 is an ordinary weight in grams but becomes
  // 35 once the stored unit is ounces, so units have to be settled before the amounts. With steps
  // of 5, 252.6 goes to 255; with steps of a half, 1.3 goes to 1.5; 8.8500001 ounces lies just
  // past the midpoint and goes up to 8.9.
  it.each([
    [
      'numbers out of range, clamped to the grams bounds',
      { ballWeight: 1e308, water: 20, salt: -500 },
      { ballWeight: 1000, water: 50, salt: 0 },
    ],
    [
      'ounce bounds follow the stored unit',
      { massUnit: 'OUNCE', ballWeight: 900 },
      { massUnit: 'OUNCE', ballWeight: 35 },
    ],
    [
      'Fahrenheit bounds and defaults',
      { tempType: 'FAHRENHEIT', roomTemp: 21, coldProofTemp: 'cold' },
      { tempType: 'FAHRENHEIT', roomTemp: 52, coldProofTemp: 39 },
    ],
    [
      'wrong types get defaults',
      { numberOfDoughBalls: 'NaN', oil: { v: 1 }, yeastType: 'BEER', proofHours: null },
      { numberOfDoughBalls: 4, oil: 0, yeastType: 'ADY', proofHours: 5 },
    ],
    [
      'whole-number inputs are rounded',
      { numberOfDoughBalls: 2.6, coldProofHours: 12.2 },
      { numberOfDoughBalls: 3, coldProofHours: 12 },
    ],
    [
      'every input is rounded to its step',
      { oil: 5e-324, salt: 2.34, water: 72.6, ballWeight: 252.6, yeast: 1.3 },
      { oil: 0, salt: 2.3, water: 73, ballWeight: 255, yeast: 1.5 },
    ],
    [
      'ounces to a tenth',
      { massUnit: 'OUNCE', ballWeight: 8.8500001 },
      { massUnit: 'OUNCE', ballWeight: 8.9 },
    ],
    [
      'a wrong optional field gets its default',
      { yeast: 'lots', tempType: 'KELVIN', isColdProofEnabled: 'no' },
      { yeast: 0, tempType: 'CELSIUS', isColdProofEnabled: true },
    ],
  ])('ingredients: %s', (_, stored, expected) => {
    // Only the fields named in the case are compared; the checker fills in further ones that the
    // case doesn't list.
    expect(checkIngredientsSlice(stored)).toMatchObject(expected);
  });

  it('ingredients: keeps valid fields, fills absent required ones and leaves the four optional ones absent', () => {
    const checked = checkIngredientsSlice({ water: 72, salt: 2.5 });
    expect(checked).toEqual({
      numberOfDoughBalls: 4,
      ballWeight: 250,
      water: 72,
      salt: 2.5,
      oil: 0,
      coldProofHours: 24,
      coldProofTemp: 4,
      proofHours: 5,
      roomTemp: 21,
      yeastType: 'ADY',
    });
  });

  it('settings: an unknown language becomes the device language, an absent one stays absent', () => {
    // 42 is no text, so the language comes from the initial state. The flag 'yes' is not coerced:
    // `isKeepAwakeEnabled` is true because that is its initial value.
    expect(checkSettingsSlice({ language: 42, isKeepAwakeEnabled: 'yes' })).toEqual({
      language: 'en-US',
      isKeepAwakeEnabled: true,
      areUnitsDetected: false,
    });
    const withoutLanguage = checkSettingsSlice({ isKeepAwakeEnabled: false, areUnitsDetected: true });
    // Both routes end in "en-US" here, so the value alone can't tell them apart. The missing key
    // shows that the checker left the choice to `selectLanguage`.
    expect(withoutLanguage).not.toHaveProperty('language');
    expect(selectLanguage({ settings: withoutLanguage! })).toBe('en-US');
    expect(checkSettingsSlice({ language: 'it' })?.language).toBe('it');
  });

  it('session and first-run progress: wrong flags and counters get their defaults', () => {
    // -3 fails the count check, the text 'true' is not a boolean and 2 is not a text, so all three
    // take initial values. The version is matched only as a text, which keeps the test independent
    // of its current value.
    expect(
      checkSessionSlice({ visitNumber: -3, blockRatingPrompt: 'true', lastViewedWhatsNewVersion: 2 }),
    ).toEqual({
      visitNumber: 0,
      shouldShowRatingPrompt: false,
      blockRatingPrompt: false,
      delayRatingPrompt: false,
      hasNotificationPermission: false,
      lastViewedWhatsNewVersion: expect.any(String),
    });
    expect(checkSessionSlice({ visitNumber: 7 })).not.toHaveProperty('lastViewedWhatsNewVersion');
    // 'calc' is no list, so the redirect key is left out altogether, while null below is a valid
    // stored value and is kept as null.
    expect(
      checkOnboardSlice({ showOnboardingScreen: false, isLoading: null, postOnboardingRedirect: 'calc' }),
    ).toEqual({
      isLoading: true,
      showOnboardingScreen: false,
      showAccountPromptScreen: true,
      showWelcomeScreen: true,
      isFirstLoggedInWelcome: true,
    });
    const redirect = [{ name: 'APP', params: { screen: 'APP_TAB_RECIPES' } }];
    expect(checkOnboardSlice({ postOnboardingRedirect: redirect })?.postOnboardingRedirect).toEqual(redirect);
    expect(checkOnboardSlice({ postOnboardingRedirect: null })?.postOnboardingRedirect).toBeNull();
  });

  it('sign-in: keeps the claims, drops unusable ones and never restores a running request', () => {
    // A bad claim costs only itself: `name` is an object and disappears, while the other claims
    // stay. `loading` goes in true and comes out false.
    expect(
      checkAuthSlice({
        isAuthenticated: true,
        loading: true,
        userDetails: {
          sub: 'auth0|1',
          name: { first: 'A' },
          email: 'a@b.c',
          isSocialLoggedIn: false,
          locale: 'fr',
        },
        response: 5,
        code: { nested: true },
      }),
    ).toEqual({
      isAuthenticated: true,
      loading: false,
      userDetails: { sub: 'auth0|1', email: 'a@b.c', isSocialLoggedIn: false, locale: 'fr' },
      response: null,
      code: null,
    });
    expect(checkAuthSlice({ isAuthenticated: 'yes', userDetails: 'me' })).toMatchObject({
      isAuthenticated: false,
      userDetails: null,
    });
  });

  it('request slices: only their empty shape survives', () => {
    const stored = { entities: Array.from({ length: 1000 }, (_, i) => i), loading: true };
    expect(checkSignupSlice(stored)).toEqual({ entities: [], loading: false });
    expect(checkRegisterSlice({ entities: 'x' })).toEqual({ entities: [], loading: false });
  });

  it('recently viewed: text entries only, each id once, at most five, and a non-list is empty', () => {
    // The null and the numeric id are skipped, then ids '0' to '4' fill the five places and the
    // loop stops, leaving the other 49,995 entries unread.
    const huge = Array.from({ length: 50_000 }, (_, i) => ({ id: String(i % 7), title: `Recipe ${i}` }));
    expect(
      checkSearchSlice({ recentlyViewed: [null, { id: 1, title: 'x' }, ...huge] })?.recentlyViewed,
    ).toEqual(['0', '1', '2', '3', '4'].map((id) => ({ id, title: `Recipe ${id}` })));
    expect(checkSearchSlice({ recentlyViewed: 'pizza' })).toEqual({ recentlyViewed: [] });
    expect(checkSearchSlice({})).toEqual({ recentlyViewed: [] });
  });

  // Valid by itself, so in the deep case below only its position counts: the root is depth 1, the
  // states of a, b and c are 2, 3 and 4, and this one under d is 5, past the limit of 4.
  const tabs = { index: 0, routes: [{ name: 'APP_TAB_CALCULATOR' }] };
  it.each([
    ['no routes', { stale: false }],
    ['an empty route list', { routes: [] }],
    ['an index past the routes', { index: 3, routes: [{ name: 'APP' }] }],
    ['a route without a name', { routes: [{ key: 'x' }] }],
    ['a nested state of the wrong form', { routes: [{ name: 'APP', state: { routes: 'tabs' } }] }],
    ['a list of routes', [{ name: 'APP' }]],
    [
      'a tree deeper than the navigators',
      {
        routes: [
          {
            name: 'a',
            state: {
              routes: [
                {
                  name: 'b',
                  state: { routes: [{ name: 'c', state: { routes: [{ name: 'd', state: tabs }] } }] },
                },
              ],
            },
          },
        ],
      },
    ],
  ])('navigation: a saved state with %s is dropped', (_, navigationState) => {
    // The slice is still a record, so the answer is an empty slice and not undefined.
    expect(checkNavigationSlice({ navigationState })).toEqual({});
  });

  // `stale: false` makes an index and a key on every route compulsory at that level. The nested
  // tabs carry no `stale`, so their route may go without a key.
  it('navigation: a well-formed saved state is kept as it is', () => {
    const navigationState = {
      stale: false,
      type: 'stack',
      index: 0,
      routes: [{ name: 'APP', key: 'APP-1', state: tabs }],
    };
    expect(checkNavigationSlice({ navigationState })).toEqual({ navigationState });
  });
});
