import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { withTrustedPageAddresses } from './trustedPageAddresses';

/** More screens than a user stacks up by hand; a longer saved stack takes seconds to reopen. */
export const MAX_RESTORED_ROUTES = 50;

type Node = NavigationState | PartialState<NavigationState>;
type Route = Node['routes'][number];

/**
 * A node with at most `MAX_RESTORED_ROUTES` routes: the oldest beneath the top give way, while the
 * navigator's first screen (where back leads last) and the focused one stay. History entries of a
 * dropped route go with it.
 */
function capped(node: Node): Node {
  const { routes } = node;
  const focused = node.index ?? routes.length - 1;
  const excess = routes.length - MAX_RESTORED_ROUTES;
  if (excess <= 0) return node;
  const dropped = new Set<number>();
  for (let i = 1; dropped.size < excess && i < routes.length; i += 1) if (i !== focused) dropped.add(i);
  const kept = routes.filter((_, i) => !dropped.has(i));
  const keys = new Set(kept.map((route) => route.key));
  const history = (node as { history?: { key?: string }[] }).history?.filter(
    (entry) => entry.key === undefined || keys.has(entry.key),
  );
  return {
    ...node,
    routes: kept,
    index: kept.indexOf(routes[focused] as Route),
    ...(history ? { history } : {}),
  } as Node;
}

/** The same tree with every navigator's routes capped. */
function reopened(node: Node): Node {
  const cut = capped(node);
  const routes = cut.routes.map((route) =>
    route.state ? ({ ...route, state: reopened(route.state as Node) } as Route) : route,
  );
  return { ...cut, routes } as Node;
}

/**
 * A saved state, as it may be reopened: stacks capped, and every page route's address through the
 * filter a link's goes through, so a stored state cannot frame a page a link could not.
 */
export function prepareRestoredState(saved: Node): InitialState {
  return withTrustedPageAddresses(reopened(saved) as PartialState<NavigationState>) as InitialState;
}
