import { notFoundScreenDefinition } from '@/screens/NotFound/notFoundScreenDefinition';

import { hasDebugDrawer } from '@/navigation/navigators/debugDrawerPresence';
import {
  APP,
  APP_MODAL_WHATS_NEW,
  ONBOARDING_ACCOUNT_REGISTER,
  ONBOARDING_SCREENS,
  ONBOARDING_WELCOME,
  Tabs,
} from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';
import { tabScreenLists } from '@/navigation/navigators/screenLists';

/** A navigator's routes, each with the navigator nested in it (none for a screen). */
type Navigator = ReadonlyMap<string, Navigator | undefined>;

const screensOf = (...lists: (readonly ScreenDefinition[])[]): Navigator =>
  new Map([notFoundScreenDefinition, ...lists.flat()].map(({ name }) => [name, undefined]));

const tabs: Navigator = new Map(
  Object.entries(tabScreenLists).map(([tab, { screens, modals }]) => [tab, screensOf(screens, modals)]),
);

const rootStack: Navigator = new Map<string, Navigator | undefined>([
  [ONBOARDING_SCREENS, undefined],
  [ONBOARDING_ACCOUNT_REGISTER, undefined],
  [ONBOARDING_WELCOME, undefined],
  [APP, tabs],
  [APP_MODAL_WHATS_NEW, undefined],
]);

// Debug builds hold the root stack inside the drawer's one route.
const topNavigator: Navigator = hasDebugDrawer ? new Map([[Tabs, rootStack]]) : rootStack;

type Node = { routes?: readonly { name?: unknown; state?: unknown }[] };

function fits(node: Node, navigator: Navigator): boolean {
  const routes = node.routes;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  return routes.every((route: { name?: unknown; state?: unknown }) => {
    if (typeof route.name !== 'string' || !navigator.has(route.name)) return false;
    if (route.state === undefined) return true;
    const nested = navigator.get(route.name);
    return nested !== undefined && fits(route.state as Node, nested);
  });
}

/**
 * Whether a saved navigation state is one the navigators of this build can take: every route is
 * one its navigator has, and a nested state sits only under a route that holds a navigator. A
 * state saved by another version of the app (a renamed or removed screen) is not.
 */
export function isStateOfCurrentNavigators(state: unknown): boolean {
  return typeof state === 'object' && state !== null && fits(state as Node, topNavigator);
}
