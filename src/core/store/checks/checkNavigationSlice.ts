import { isRecord } from '@/core/utils/isRecord';

import type { NavigationSliceState, SavedNavigationState } from '../slices/navigationSlice';

// Debug drawer, root stack, tabs, a tab's stack: a saved tree is never deeper than this.
const MAX_DEPTH = 4;

const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isListOf = (check: (value: unknown) => boolean) => (value: unknown) =>
  Array.isArray(value) && value.every(check);

/** An entry of a tab or drawer history: {type: "route", key} or the drawer's {type: "drawer", status}. */
const isHistoryEntry = (entry: unknown): boolean =>
  isRecord(entry) &&
  isText(entry.type) &&
  isOptional(entry.key, isText) &&
  isOptional(entry.status, isText) &&
  isOptional(entry.params, isRecord);

function isRoute(route: unknown, depth: number): boolean {
  return (
    isRecord(route) &&
    isText(route.name) &&
    isOptional(route.key, isText) &&
    isOptional(route.path, isText) &&
    isOptional(route.params, isRecord) &&
    isOptional(route.state, (state) => isNavigationNode(state, depth + 1))
  );
}

/** No two routes of one navigator share a key: the navigators tell their screens apart by it. */
function hasDistinctKeys(routes: readonly unknown[]): boolean {
  const keys = routes.flatMap((route) => (isRecord(route) && isText(route.key) ? [route.key] : []));
  return new Set(keys).size === keys.length;
}

/**
 * Whether a node is a navigation state the container can start from: a non-empty list of routes,
 * each with a name (and a nested state of the same form), and an index that names one of them; and
 * every other field the navigators read when they reopen a state in the form they write it: the
 * history, the preloaded routes and their keys, the route names, the keys and the paths.
 */
function isNavigationNode(node: unknown, depth: number): boolean {
  if (!isRecord(node) || depth > MAX_DEPTH) return false;
  const { routes, index, type, key, stale, history, routeNames, preloadedRoutes, preloadedRouteKeys } = node;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  if (!isOptional(index, (i) => Number.isInteger(i) && (i as number) >= 0 && (i as number) < routes.length))
    return false;
  const fieldsFit =
    isOptional(type, isText) &&
    isOptional(key, isText) &&
    isOptional(stale, (value) => typeof value === 'boolean') &&
    isOptional(history, isListOf(isHistoryEntry)) &&
    isOptional(routeNames, isListOf(isText)) &&
    isOptional(preloadedRouteKeys, isListOf(isText)) &&
    isOptional(
      preloadedRoutes,
      isListOf((route) => isRoute(route, depth)),
    );
  // A state marked as taken in is used by the navigators as it is, without filling in its index
  // or keys.
  const complete =
    stale !== false || (index !== undefined && routes.every((route) => isRecord(route) && isText(route.key)));
  return (
    fieldsFit &&
    complete &&
    routes.every((route) => isRoute(route, depth)) &&
    hasDistinctKeys(routes) &&
    (!Array.isArray(preloadedRoutes) || hasDistinctKeys(preloadedRoutes))
  );
}

/**
 * The stored navigation slice: a saved state of the wrong form is dropped, so the app starts at
 * its first screen. Whether the routes are ones the current navigators have is decided when the
 * state is about to be reopened.
 */
export function checkNavigationSlice(raw: unknown): NavigationSliceState | undefined {
  if (!isRecord(raw)) return undefined;
  return isNavigationNode(raw.navigationState, 1)
    ? { navigationState: raw.navigationState as SavedNavigationState }
    : {};
}
