import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the focused leaf route: `index` followed down to a route without a nested state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  // A state read from storage may not have the form the container reports.
  if (!state || !Array.isArray(state.routes)) return undefined;
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return route.state ? getActiveRouteName(route.state) : route.name;
}
