import type { NavigateArgument, RedirectTarget } from '@/core/store/slices/onboardSlice';

import { hasDebugDrawer } from '@/navigation/navigators/debugDrawerPresence';
import { LinkConfiguration } from '@/navigation/links/linking';
import { HOME_PATH, isBarePath } from './links/linkStates';
import { navigationRef } from './navigationRef';
import { Tabs, type RouteName } from './routes';

// For code outside screens: each does nothing while the container is not ready.

/** One step back, when there is one. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Navigates from the container: the focused navigator handles it, or the nearest one above that holds the route. */
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: RouteName, params?: object) => void)(name, params);
}

/**
 * Resets the whole navigation to the state of an app path ("/" is the calculator); a path with no
 * state changes nothing.
 */
export function navigateToPath(path: string): void {
  if (!navigationRef.isReady()) return;
  const { getStateFromPath, config } = LinkConfiguration;
  const state = getStateFromPath?.(isBarePath(path) ? HOME_PATH : path, config);
  if (state) navigationRef.resetRoot(state);
}

/** With the debug drawer the app sits inside the drawer's route: wrap the first navigation into it. */
export function wrapForDebugNavigation(args: RedirectTarget): RedirectTarget {
  if (!hasDebugDrawer) return args;
  const [first] = args;
  if (!first) return [];
  const wrapped: NavigateArgument = { name: Tabs, params: { screen: first.name, params: first.params } };
  return [wrapped];
}
