import { isRecord } from '@/core/utils/isRecord';

import type { NavigationSliceState, SavedNavigationState } from '../slices/navigationSlice';

// Debug drawer, root stack, tabs, a tab's stack: a saved tree is never deeper than this.
const MAX_DEPTH = 4;

const isOptional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * Whether a node is a navigation state the container can start from: a non-empty list of routes,
 * each with a name (and a nested state of the same form), and an index that names one of them.
 */
function isNavigationNode(node: unknown, depth: number): boolean {
  if (!isRecord(node) || depth > MAX_DEPTH) return false;
  const { routes, index, history, type, key } = node;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  if (!isOptional(type, isText) || !isOptional(key, isText) || !isOptional(history, Array.isArray))
    return false;
  if (!isOptional(index, (i) => Number.isInteger(i) && (i as number) >= 0 && (i as number) < routes.length))
    return false;
  return routes.every(
    (route) =>
      isRecord(route) &&
      isText(route.name) &&
      isOptional(route.key, isText) &&
      isOptional(route.params, isRecord) &&
      isOptional(route.state, (state) => isNavigationNode(state, depth + 1)),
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
