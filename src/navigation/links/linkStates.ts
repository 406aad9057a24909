// Between link paths and navigation states, both ways, after the alias table and the page filter.

import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { APP, Tabs } from '../routes';
import { resolveLinkAlias } from './linkAliases';
import { linkConfig, tabPaths, type TabPaths } from './linkPaths';
import { withTrustedPageAddresses } from './trustedPageAddresses';

type AnyState = NavigationState | PartialState<NavigationState>;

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
