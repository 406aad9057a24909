/*
 * Checks links in both directions: rewriting a path through the alias table, turning it into a
 * navigation state, and writing a state back as an address. The last group covers where links come
 * from, at launch and while the app runs, using in-memory records in place of the platform
 * services. Those records are shared between tests, so that group resets them before each case.
 * States are read through two helpers, one for the chain of focused routes and one for the stack
 * around the leaf, and both work with or without the debug drawer's extra level.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { buildSettings } from '@/core/buildSettings';
import { dynamicLinksRecord, resetDynamicLinksRecord } from '@/test/platform/dynamicLinks';
import { emitUrl, resetLinkingRecord, setLaunchUrl } from '@/test/platform/linking';
import { messagingRecord, resetMessagingRecord } from '@/test/platform/messaging';

import { getInitialURL, LinkConfiguration } from './linking';
import { resolveLinkAlias } from './linkAliases';
import { getPathFromState, getStateFromPath } from './linkStates';
import { hasDebugDrawer } from '@/navigation/navigators/debugDrawerPresence';
import { resetLaunchNotificationForTests } from '@/navigation/messaging/notificationLinks';

// Pins the installed version, so the minimum versions used further down (1.0.0 and 99.0.0) fall on
// known sides of it.
jest.mock('@/core/store/currentAppVersion', () => ({ currentAppVersion: '2.18.0' }));

type State = PartialState<NavigationState>;

/** The routes from the root stack down to the focused leaf, as "NAME" or "NAME{params}". */
function focusedPath(state: State | undefined): string[] {
  // Walks down one navigator per turn and stops at a route without nested state, which is the
  // leaf.
  const names: string[] = [];
  let node = state;
  while (node) {
    // A partial state may lack an index; its last route then counts as focused, so three routes
    // without an index give position 2.
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    // The drawer's route exists only in some builds. Leaving it out lets the same expectations
    // hold in both.
    if (route.name !== 'Tabs')
      names.push(route.params ? `${route.name}${JSON.stringify(route.params)}` : route.name);
    node = route.state as State | undefined;
  }
  // Drops the root and tab containers when they carry params. Without params they stay in the
  // list, which is why callers look at the last entry only.
  return names.filter((name) => !name.startsWith('APP{') && !/^APP_TAB_[A-Z]+\{/.test(name));
}

/** The stack that holds the focused leaf: its route names, bottom first. */
function focusedStack(state: State | undefined): string[] {
  // Keeps the navigator whose focused route has no nested state, so the result includes the
  // screens beneath the leaf, which back would reach. An undefined state gives an empty list.
  let node = state;
  for (;;) {
    const route = node?.routes[node.index ?? node.routes.length - 1];
    if (!route?.state) return node?.routes.map((r) => r.name) ?? [];
    node = route.state as State;
  }
}

describe('resolveLinkAlias', () => {
  // Fixed paths must win over the placeholder: "/recipes/all" has the same shape as
  // "/recipes/pizza-margherita", yet it must open the categories and not a recipe with the slug
  // "all".
  it.each([
    ['/learn', '/learn/index'],
    ['/recipes', '/recipes/index'],
    ['/recipes/all', '/recipes/all-categories'],
    ['/recipes/all-categories', '/recipes/all-categories'],
    ['/recipes/bookmarks', '/recipes/bookmarks'],
    ['/recipes/search', '/recipes/search'],
    ['/recipes/pizza-margherita', '/recipes/recipe?slug=pizza-margherita'],
    ['/recipes/category/pizza', '/recipes/category?slug=pizza'],
    ['/learn/videos/dough', '/learn/videos?slug=dough'],
    ['/learn/manual/rudo16', '/learn/manual?slug=rudo16'],
    ['/videos/dough', '/learn/videos?slug=dough'],
    ['/page/about', '/more/page?slug=about'],
    ['/more', '/more/index'],
    ['/warranty', '/more/warranty'],
    ['/newsletter', '/more/newsletter'],
  ])('%s becomes %s', (path, target) => {
    expect(resolveLinkAlias(path)).toBe(target);
  });

  // An encoded segment must come out encoded once: "pizza%20bianca" keeps its "%20", where
  // encoding it without decoding first would give "%2520".
  it.each([
    // Literals match without regard to case; one trailing "/" is allowed; segments are re-encoded.
    ['/Recipes/Category/pizza/', '/recipes/category?slug=pizza'],
    ['/recipes/pizza%20bianca', '/recipes/recipe?slug=pizza%20bianca'],
    // A query string, a second segment or nothing after the placeholder match no pattern.
    ['/recipes/pizza?utm_source=x', '/recipes/pizza?utm_source=x'],
    ['/recipes/pizza/extra', '/recipes/pizza/extra'],
    ['/recipes//', '/recipes//'],
    // The target is not aliased again, and unknown paths pass unchanged.
    ['/recipes/recipe?slug=x', '/recipes/recipe?slug=x'],
    ['/nothing/here', '/nothing/here'],
    // The tree's own paths are never caught by the recipe pattern.
    ['/recipes/index', '/recipes/index'],
    ['/recipes/category', '/recipes/category'],
    ['/recipes/recipe', '/recipes/recipe'],
    ['/recipes/page/', '/recipes/page/'],
  ])('%s gives %s', (path, target) => {
    expect(resolveLinkAlias(path)).toBe(target);
  });
});

describe('getStateFromPath', () => {
  // Each row holds a path, the focused leaf with its params, and the whole stack, bottom first.
  // The bottom screen comes from the tab's `initialRouteName`, so "/page/about", aliased to
  // "/more/page?slug=about", lies over the More screen. "/calculator" is its tab's first screen
  // already and stands alone. The first row lacks a leading "/", which `getStateFromPath` adds
  // before the alias lookup.
  it.each([
    [
      'recipes/pizza-margherita',
      ['APP_SCREEN_RECIPE{"slug":"pizza-margherita"}'],
      ['APP_SCREEN_RECIPES', 'APP_SCREEN_RECIPE'],
    ],
    [
      '/recipes/all',
      ['APP_SCREEN_RECIPES_ALL_CATEGORIES'],
      ['APP_SCREEN_RECIPES', 'APP_SCREEN_RECIPES_ALL_CATEGORIES'],
    ],
    [
      '/recipes/category/pizza',
      ['APP_SCREEN_RECIPES_CATEGORY_LIST{"slug":"pizza"}'],
      ['APP_SCREEN_RECIPES', 'APP_SCREEN_RECIPES_CATEGORY_LIST'],
    ],
    ['/page/about', ['APP_SCREEN_PAGE{"slug":"about"}'], ['APP_SCREEN_MORE', 'APP_SCREEN_PAGE']],
    ['/warranty', ['APP_MODAL_REGISTER'], ['APP_SCREEN_MORE', 'APP_MODAL_REGISTER']],
    ['/learn/getting-started/abc', ['APP_SCREEN_PAGE{"id":"abc"}'], ['APP_SCREEN_LEARN', 'APP_SCREEN_PAGE']],
    ['/more/settings', ['APP_SCREEN_SETTINGS'], ['APP_SCREEN_MORE', 'APP_SCREEN_SETTINGS']],
    ['/nothing/here', ['APP_SCREEN_NOT_FOUND'], ['APP_SCREEN_CALCULATOR', 'APP_SCREEN_NOT_FOUND']],
    ['/calculator', ['APP_SCREEN_CALCULATOR'], ['APP_SCREEN_CALCULATOR']],
  ])('%s opens %j over %j', (path, leaf, stack) => {
    const state = getStateFromPath(path);
    expect(focusedPath(state).slice(-1)).toEqual(leaf);
    expect(focusedStack(state)).toEqual(stack);
  });

  // `isBarePath` accepts any run of slashes, the empty one included, and returns before the alias
  // table or the wildcard screen could claim the path.
  it.each(['', '/', '//'])(
    'the bare path %j gives no state: the navigators start on their first routes',
    (path) => {
      expect(getStateFromPath(path)).toBeUndefined();
    },
  );

  it('keeps the calculator tab before a linked tab, so back returns to it', () => {
    const state = getStateFromPath('/more/settings') as State;
    // With the drawer the tabs lie two levels down, otherwise one. The first lookup gives
    // undefined without the drawer, because the calculator tab put in front has no nested state,
    // and the fallback then takes the tabs state itself.
    const tabs = (state.routes[0]?.state?.routes[0]?.state ?? state.routes[0]?.state) as State;
    expect(tabs.routes.map((route) => route.name)).toEqual(['APP_TAB_CALCULATOR', 'APP_TAB_MORE']);
  });

  it("drops a linked page's address, and its title with it, unless it is on one of the maker's origins", () => {
    const leafParams = (path: string) => focusedPath(getStateFromPath(path)).at(-1);
    // Address and title go together, leaving an empty params object, which the helper still prints
    // as "{}".
    expect(leafParams('/more/page?url=https%3A%2F%2Fevil.example.org%2Flogin&title=Sign%20in')).toBe(
      'APP_SCREEN_PAGE{}',
    );
    // `originOf` matches only https addresses, so this one has no origin and is dropped, while the
    // slug beside it stays.
    expect(leafParams('/more/page?url=javascript%3Aalert(1)&slug=page-faq&title=Hi')).toBe(
      'APP_SCREEN_PAGE{"slug":"page-faq"}',
    );
    // Without an address the title names a content page and stays.
    expect(leafParams('/more/page?slug=page-faq&title=FAQ')).toBe(
      'APP_SCREEN_PAGE{"slug":"page-faq","title":"FAQ"}',
    );
    // Only the scheme and host are compared, so any path under an allowed origin passes. The
    // address is encoded to remain a single query value.
    const trusted = `${buildSettings.appLinkOrigin}/pizza-guide`;
    expect(leafParams(`/more/page?url=${encodeURIComponent(trusted)}&title=Guide`)).toBe(
      `APP_SCREEN_PAGE${JSON.stringify({ url: trusted, title: 'Guide' })}`,
    );
  });
});

describe('getPathFromState', () => {
  it('keeps the bare origin while a first-run screen shows, and writes the tree path in the tabs', () => {
    // No link config is passed: a root route other than `APP` returns "/" before the default path
    // builder is called.
    expect(
      getPathFromState({ routes: [{ name: 'Tabs', state: { routes: [{ name: 'ONBOARDING_SCREENS' }] } }] }),
    ).toBe('/');
    expect(getPathFromState(getStateFromPath('/more/settings') as State, LinkConfiguration.config)).toBe(
      '/more/settings',
    );
  });

  // Builds a state with one tab whose last screen is focused; only that screen receives the
  // params.
  const stackIn = (tab: string, screens: string[], params?: object) => {
    const app = {
      index: 0,
      routes: [
        {
          name: 'APP',
          state: {
            index: 0,
            routes: [
              {
                name: tab,
                state: {
                  index: screens.length - 1,
                  routes: screens.map((name, index) => ({
                    key: `${name}-${index}`,
                    name,
                    params: index === screens.length - 1 ? params : undefined,
                  })),
                },
              },
            ],
          },
        },
      ],
    };
    // The shape must follow the same flag as `linkConfig`, or the path builder would meet levels
    // that its config does not describe.
    return hasDebugDrawer ? { index: 0, routes: [{ name: 'Tabs', state: app }] } : app;
  };

  // Unlinked screens are popped off the top until a linked one is reached: the overview over
  // `APP_SCREEN_LEARN` leaves index 0 and "/learn/index". When nothing is left, the tab's initial
  // screen stands in, as in the second row.
  it.each([
    // Screens without a link path show the nearest screen beneath them that has one.
    ['APP_TAB_LEARN', ['APP_SCREEN_LEARN', 'APP_SCREEN_LEARN_ALL_CATEGORIES'], '/learn/index'],
    ['APP_TAB_LEARN', ['APP_SCREEN_LEARN_ALL_CATEGORIES'], '/learn/index'],
    ['APP_TAB_MORE', ['APP_SCREEN_MORE', 'APP_MODAL_REGISTER', 'APP_MODAL_QR_SCAN'], '/more/warranty'],
    ['APP_TAB_MORE', ['APP_SCREEN_MORE', 'APP_MODAL_QR_SCAN'], '/more/index'],
    // Linked screens keep their own path, above an unlinked one too.
    [
      'APP_TAB_LEARN',
      ['APP_SCREEN_LEARN', 'APP_SCREEN_LEARN_ALL_CATEGORIES', 'APP_SCREEN_SINGLE_CATEGORY_LIST'],
      '/learn/category?id=cat-basics',
    ],
    [
      'APP_TAB_RECIPES',
      ['APP_SCREEN_RECIPES', 'APP_SCREEN_RECIPES_ALL_CATEGORIES'],
      '/recipes/all-categories',
    ],
  ])('in %s, the stack %j has the address %s, which opens a screen again', (tab, screens, path) => {
    const params = screens.at(-1) === 'APP_SCREEN_SINGLE_CATEGORY_LIST' ? { id: 'cat-basics' } : undefined;
    const address = getPathFromState(stackIn(tab, screens, params) as State, LinkConfiguration.config);
    expect(address).toBe(path);
    // Feeds the address back in, since a reload would do the same; it must not end on the wildcard
    // screen.
    expect(focusedPath(getStateFromPath(address))).not.toContain('APP_SCREEN_NOT_FOUND');
  });
});

describe('launching link and link sources', () => {
  beforeEach(() => {
    resetLinkingRecord();
    resetDynamicLinksRecord();
    resetMessagingRecord();
    // The launch notification has its own reset, needed besides the messaging record's.
    resetLaunchNotificationForTests();
  });

  it('asks a dynamic link this version may open first, then the notification, then the system', async () => {
    setLaunchUrl('vorn://more');
    messagingRecord.initialNotification = { data: { deeplinkUrl: 'vorn://learn' } };
    // Minimum 99.0.0 is above the installed 2.18.0, so the dynamic link yields nothing and the
    // notification is next, ahead of the system's link.
    dynamicLinksRecord.initialLink = { url: 'https://www.vorn.com/recipes', minimumAppVersion: '99.0.0' };
    await expect(getInitialURL()).resolves.toBe('vorn://learn');

    // With minimum 1.0.0 the dynamic link wins, although the other two sources are still set.
    dynamicLinksRecord.initialLink = { url: 'https://www.vorn.com/recipes', minimumAppVersion: '1.0.0' };
    await expect(getInitialURL()).resolves.toBe('https://www.vorn.com/recipes');

    dynamicLinksRecord.initialLink = null;
    messagingRecord.initialNotification = null;
    resetLaunchNotificationForTests();
    await expect(getInitialURL()).resolves.toBe('vorn://more');
  });

  it('hands on links from all three sources until stopped; a source that fails to subscribe stays silent', () => {
    // One source failing must neither throw out of `subscribe` nor keep the other two from being
    // connected.
    dynamicLinksRecord.subscribeError = new Error('no service');
    const listener = jest.fn();
    const stop = LinkConfiguration.subscribe?.(listener) as () => void;

    emitUrl('vorn://recipes');
    messagingRecord.openedListeners.forEach((open) => open({ data: { deeplinkUrl: 'vorn://learn' } }));
    // A notification without a link in its data must not reach the listener, so two calls are
    // expected from three events.
    messagingRecord.openedListeners.forEach((open) => open({ data: {} }));
    expect(listener.mock.calls).toEqual([['vorn://recipes'], ['vorn://learn']]);

    stop();
    emitUrl('vorn://more');
    expect(listener).toHaveBeenCalledTimes(2);
    // The call count covers the system's links after stopping; the empty set shows that the
    // notification listener was removed too.
    expect(messagingRecord.openedListeners.size).toBe(0);
  });
});
