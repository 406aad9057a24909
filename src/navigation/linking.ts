import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { buildSettings } from '@/core/buildSettings';
import { addUrlListener } from '@/core/platform/linking';

import { hasDebugDrawer } from './debugDrawerPresence';
import { handleBackgroundDynamicLink, handleForegroundDynamicLink } from './links/dynamicLinks';
import { readLaunchNotificationUrl, readLaunchUrl } from './launchReads';
import { handleForegroundNotificationLink } from './messaging/notificationLinks';
import {
  APP,
  APP_MODAL_CALCULATOR_SETTINGS,
  APP_MODAL_NEWSLETTER,
  APP_MODAL_REGISTER,
  APP_SCREEN_ARTICLE,
  APP_SCREEN_BOOKMARKS,
  APP_SCREEN_CALCULATOR,
  APP_SCREEN_LEARN,
  APP_SCREEN_MORE,
  APP_SCREEN_NOT_FOUND,
  APP_SCREEN_PAGE,
  APP_SCREEN_PRODUCT_MANUAL,
  APP_SCREEN_RECIPE,
  APP_SCREEN_RECIPES,
  APP_SCREEN_RECIPES_ALL_CATEGORIES,
  APP_SCREEN_RECIPES_CATEGORY_LIST,
  APP_SCREEN_SEARCH,
  APP_SCREEN_SETTINGS,
  APP_SCREEN_SINGLE_CATEGORY_LIST,
  APP_SCREEN_VIDEO,
  APP_SCREEN_VIDEO_LIST,
  APP_TAB_CALCULATOR,
  APP_TAB_LEARN,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
  Tabs,
  type RouteName,
  type RouteParams,
} from './routes';

/** Custom-scheme links first, then app links on the maker's web origin. */
export const linkPrefixes: string[] = ['vorn://', buildSettings.appLinkOrigin];

type TabPaths = {
  tab: RouteName;
  path: string;
  initialRouteName: RouteName;
  screens: Partial<Record<RouteName, string>>;
};

// The route path tree below the tabs. Routes left out (the first-run screens, the what's-new sheet,
// the QR scanner and the Learn categories overview) have no link.
const tabPaths: TabPaths[] = [
  {
    tab: APP_TAB_CALCULATOR,
    path: '',
    initialRouteName: APP_SCREEN_CALCULATOR,
    screens: {
      [APP_SCREEN_CALCULATOR]: 'calculator',
      [APP_SCREEN_PAGE]: 'page',
      [APP_SCREEN_NOT_FOUND]: '*',
      [APP_MODAL_CALCULATOR_SETTINGS]: 'calculator-settings',
    },
  },
  {
    tab: APP_TAB_RECIPES,
    path: 'recipes',
    initialRouteName: APP_SCREEN_RECIPES,
    screens: {
      [APP_SCREEN_RECIPES]: 'index',
      [APP_SCREEN_RECIPES_ALL_CATEGORIES]: 'all-categories',
      [APP_SCREEN_RECIPES_CATEGORY_LIST]: 'category',
      [APP_SCREEN_SEARCH]: 'search',
      [APP_SCREEN_BOOKMARKS]: 'bookmarks',
      [APP_SCREEN_RECIPE]: 'recipe',
      [APP_SCREEN_PAGE]: 'page',
    },
  },
  {
    tab: APP_TAB_LEARN,
    path: 'learn',
    initialRouteName: APP_SCREEN_LEARN,
    screens: {
      [APP_SCREEN_LEARN]: 'index',
      [APP_SCREEN_PAGE]: 'getting-started/:id',
      [APP_SCREEN_VIDEO_LIST]: 'videos',
      [APP_SCREEN_VIDEO]: 'video',
      [APP_SCREEN_ARTICLE]: 'article',
      [APP_SCREEN_PRODUCT_MANUAL]: 'manual',
      [APP_SCREEN_SINGLE_CATEGORY_LIST]: 'category',
    },
  },
  {
    tab: APP_TAB_MORE,
    path: 'more',
    initialRouteName: APP_SCREEN_MORE,
    screens: {
      [APP_SCREEN_MORE]: 'index',
      [APP_SCREEN_SETTINGS]: 'settings',
      [APP_SCREEN_PAGE]: 'page',
      [APP_MODAL_NEWSLETTER]: 'newsletter',
      [APP_MODAL_REGISTER]: 'warranty',
    },
  },
];

type Screens = NonNullable<LinkingOptions<RouteParams>['config']>['screens'];

const tabsConfig = {
  path: '',
  initialRouteName: APP_TAB_CALCULATOR,
  screens: Object.fromEntries(
    tabPaths.map(({ tab, path, initialRouteName, screens }) => [tab, { path, initialRouteName, screens }]),
  ),
};

// With the debug drawer the whole tree sits inside its route, which adds no path segment.
const rootScreens = { [APP]: tabsConfig } as Screens;
const linkConfig: NonNullable<LinkingOptions<RouteParams>['config']> = hasDebugDrawer
  ? {
      initialRouteName: Tabs,
      screens: { [Tabs]: { path: '', initialRouteName: APP, screens: rootScreens } } as Screens,
    }
  : { initialRouteName: APP, screens: rootScreens };

/** The full paths of the tree's own screens without parameters ("/recipes/index", "/more/settings", …). */
const treePaths: ReadonlySet<string> = new Set(
  tabPaths.flatMap(({ path, screens }) =>
    Object.values(screens)
      .filter((screenPath) => screenPath !== '*' && !screenPath.includes(':'))
      .map((screenPath) => `/${[path, screenPath].filter(Boolean).join('/')}`),
  ),
);

/** Public paths of the maker's web site and older app versions, rewritten to the tree's paths; ":" marks a placeholder. */
export const aliasMapping: readonly (readonly [alias: string, target: string])[] = [
  ['/learn', '/learn/index'],
  ['/recipes', '/recipes/index'],
  ['/recipes/all', '/recipes/all-categories'],
  ['/recipes/all-categories', '/recipes/all-categories'],
  ['/recipes/bookmarks', '/recipes/bookmarks'],
  ['/recipes/search', '/recipes/search'],
  ['/recipes/:slug', '/recipes/recipe?slug=:slug'],
  ['/recipes/category/:slug', '/recipes/category?slug=:slug'],
  ['/learn/videos/:slug', '/learn/videos?slug=:slug'],
  ['/learn/manual/:slug', '/learn/manual?slug=:slug'],
  ['/videos/:slug', '/learn/videos?slug=:slug'],
  ['/page/:slug', '/more/page?slug=:slug'],
  ['/more', '/more/index'],
  ['/warranty', '/more/warranty'],
  ['/newsletter', '/more/newsletter'],
];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The pattern's regular expression: literals without regard to case, one segment per placeholder. */
function patternOf(alias: string): { regex: RegExp; names: string[] } {
  const names: string[] = [];
  const source = alias
    .split(/(:[A-Za-z0-9_]+)/)
    .map((part) => {
      if (!part.startsWith(':')) return escapeRegExp(part);
      names.push(part.slice(1));
      return '([^/?#]+)';
    })
    .join('');
  return { regex: new RegExp(`^${source}/?$`, 'i'), names };
}

/**
 * The path after the alias table: an exact key gives its target; otherwise the first pattern that
 * matches the whole path gives its target with the matched segments filled in. Paths that are the
 * tree's own screens are never caught by a pattern (so "/recipes/index" stays the Recipes home).
 */
export function resolveLinkAlias(
  path: string,
  table: readonly (readonly [string, string])[] = aliasMapping,
): string {
  const exact = table.find(([alias]) => alias === path);
  if (exact) return exact[1];
  if (treePaths.has(path.replace(/(.)\/$/, '$1'))) return path;

  for (const [alias, target] of table) {
    if (!alias.includes(':')) continue;
    const { regex, names } = patternOf(alias);
    const match = regex.exec(path);
    if (!match) continue;
    return names.reduce(
      (result, name, index) =>
        result.replace(`:${name}`, encodeURIComponent(decodeSegment(match[index + 1] ?? ''))),
      target,
    );
  }
  return path;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkedState = PartialState<NavigationState>;
type LinkedRoute = LinkedState['routes'][number];

function originOf(address: string): string | undefined {
  const match = /^(https:\/\/[^/?#]+)/i.exec(address.trim());
  return match?.[1]?.toLowerCase();
}

// A page shown inside the app's frame from outside input may only come from the maker's own sites.
const trustedPageOrigins: ReadonlySet<string> = new Set(
  [
    buildSettings.appLinkOrigin,
    buildSettings.websiteBaseUrl.production,
    buildSettings.websiteBaseUrl.beta,
    buildSettings.feedbackFormBaseUrl,
  ].flatMap((address) => originOf(address) ?? []),
);

/**
 * A linked page keeps its address only when it is an https address of a trusted origin. A dropped
 * address takes the link's title with it, so a link cannot put its words over a trusted page.
 */
function withTrustedPageAddress(route: LinkedRoute): LinkedRoute {
  const checked: LinkedRoute = route.state
    ? { ...route, state: withTrustedPageAddresses(route.state as LinkedState) }
    : route;
  const params = route.params as { url?: unknown } | undefined;
  if (route.name !== APP_SCREEN_PAGE || params?.url === undefined) return checked;
  const origin = typeof params.url === 'string' ? originOf(params.url) : undefined;
  if (origin && trustedPageOrigins.has(origin)) return checked;
  const { url: _untrusted, title: _untrustedTitle, ...rest } = params as { url?: unknown; title?: unknown };
  return { ...checked, params: rest };
}

/** The state with every page route's address filtered as a link's is (see `withTrustedPageAddress`). */
export function withTrustedPageAddresses(state: LinkedState): LinkedState {
  return { ...state, routes: state.routes.map(withTrustedPageAddress) };
}

type StateFromPathOptions = Parameters<typeof getStateFromPathDefault>[1];

/** The app's home, where a link without a path leads. */
export const HOME_PATH = '/calculator';

/** Whether a path names no place at all ("", "/"). */
export const isBarePath = (path: string): boolean => /^\/*$/.test(path);

/**
 * The navigation state of an app path, after the alias table. A bare path gives no state, so the
 * navigators start on their own first routes (a browser's bare address is an ordinary start).
 */
export function getStateFromPath(
  path: string,
  options: StateFromPathOptions = linkConfig as StateFromPathOptions,
) {
  if (isBarePath(path)) return undefined;
  const resolved = resolveLinkAlias(path.startsWith('/') ? path : `/${path}`);
  const state = getStateFromPathDefault(resolved, options);
  return state ? (withTrustedPageAddresses(state) as typeof state) : undefined;
}

type AnyRoute = AnyState['routes'][number];

// As the path builder reads it: a state without an index focuses its first route.
const focusedIndex = (state: AnyState) => state.index ?? 0;

/**
 * A tab stack whose focused screen has no link path, focused on the screen beneath it instead
 * (the stack's first screen when nothing lies beneath), so the address names a screen a reload
 * can open.
 */
function withLinkedTabScreen(stack: AnyState, tab: TabPaths): AnyState {
  const index = focusedIndex(stack);
  const routes = stack.routes.slice(0, index + 1);
  while (routes.length > 0 && !(routes[routes.length - 1]!.name in tab.screens)) routes.pop();
  if (routes.length === index + 1) return stack;
  const kept: AnyRoute[] =
    routes.length > 0 ? routes : [{ key: tab.initialRouteName, name: tab.initialRouteName }];
  return { ...stack, index: kept.length - 1, routes: kept } as AnyState;
}

/** The state with the focused route of `state` replaced by `change` of it. */
function withFocusedRoute(state: AnyState, change: (route: AnyRoute) => AnyRoute): AnyState {
  const index = focusedIndex(state);
  const route = state.routes[index];
  if (!route) return state;
  const routes = [...state.routes];
  routes[index] = change(route);
  return { ...state, routes } as AnyState;
}

/** The focused tab's stack with a linked screen on top (see `withLinkedTabScreen`). */
function withLinkedScreens(tabsState: AnyState): AnyState {
  return withFocusedRoute(tabsState, (tabRoute) => {
    const tab = tabPaths.find(({ tab: name }) => name === tabRoute.name);
    if (!tab || !tabRoute.state) return tabRoute;
    return { ...tabRoute, state: withLinkedTabScreen(tabRoute.state as AnyState, tab) } as AnyRoute;
  });
}

/**
 * The browser address of a state: the first-run screens and the what's-new sheet keep the bare
 * origin; a screen without a link path (the QR scanner, the Learn categories overview) shows the
 * address of the nearest screen beneath it that has one.
 */
export function getPathFromState(state: AnyState, options?: Parameters<typeof getPathFromStateDefault>[1]) {
  const top = state.routes[focusedIndex(state)];
  const inDrawer = top?.name === Tabs;
  const root: AnyState | undefined = inDrawer ? (top.state as AnyState | undefined) : state;
  const rootRoute = root?.routes[focusedIndex(root)];
  if (rootRoute && rootRoute.name !== APP) return '/';
  if (!root || !rootRoute?.state) return getPathFromStateDefault(state, options);

  const linkedRoot = withFocusedRoute(
    root,
    (route) =>
      ({
        ...route,
        state: withLinkedScreens(route.state as AnyState),
      }) as AnyRoute,
  );
  const linked = inDrawer
    ? withFocusedRoute(state, (route) => ({ ...route, state: linkedRoot }) as AnyRoute)
    : linkedRoot;
  return getPathFromStateDefault(linked, options);
}

/** The link that launched the app: a dynamic link this version may open, a notification's link, the system's. */
export async function getInitialURL(): Promise<string | null> {
  return (
    (await handleBackgroundDynamicLink()) ??
    (await readLaunchNotificationUrl()) ??
    (await readLaunchUrl().catch(() => null))
  );
}

/** Links that arrive while the app runs: dynamic links, opened notifications and the system's links. */
export function subscribe(listener: (url: string) => void): () => void {
  const stops = [
    handleForegroundDynamicLink(listener),
    handleForegroundNotificationLink(listener),
    addUrlListener(listener),
  ];
  return () => stops.forEach((stop) => stop());
}

/** The link configuration the navigation container is given. */
export const LinkConfiguration: LinkingOptions<RouteParams> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getStateFromPath,
  getPathFromState,
  getInitialURL,
  subscribe,
};
