// The params a navigation into a nested navigator leaves on the route it went through ("go to
// this tab, then to that screen in it"). Once the nested navigator has its own state they are
// spent; a restored state that still carries them would open that screen again.
const NESTED_NAVIGATION_PARAMS = ['screen', 'params', 'initial', 'path', 'merge', 'pop', 'state'];

type RouteLike = { params?: object; state?: StateLike; [field: string]: unknown };
type StateLike = { routes?: readonly RouteLike[]; [field: string]: unknown };

function cleanRoute(route: RouteLike): RouteLike {
  if (!route.state) return route;
  const state = withoutSpentNavigationParams(route.state);
  if (!route.params || !Object.keys(route.params).some((key) => NESTED_NAVIGATION_PARAMS.includes(key))) {
    return { ...route, state };
  }
  const kept = Object.entries(route.params).filter(([key]) => !NESTED_NAVIGATION_PARAMS.includes(key));
  const { params: _spent, ...rest } = route;
  return kept.length > 0 ? { ...rest, params: Object.fromEntries(kept), state } : { ...rest, state };
}

/**
 * A navigation state whose routes keep their own params but no longer the nested-navigation
 * params of the navigations that led there, wherever a route already holds its nested state.
 */
export function withoutSpentNavigationParams<State extends StateLike>(state: State): State {
  if (!Array.isArray(state.routes)) return state;
  return { ...state, routes: state.routes.map(cleanRoute) };
}
