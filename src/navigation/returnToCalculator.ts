import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { APP_TAB_CALCULATOR } from './routes';

type Node = NavigationState | PartialState<NavigationState>;
type Route = Node['routes'][number];

/** A tab's stack back at its first screen. */
function atFirstScreen(route: Route): Route {
  const stack = route.state as Node | undefined;
  if (!stack || stack.routes.length <= 1) return route;
  return { ...route, state: { ...stack, index: 0, routes: stack.routes.slice(0, 1) } as Node } as Route;
}

/**
 * The state with the calculator tab focused at its first screen (the calculator), and every
 * navigator above it focused on the route that holds it. Nothing when the state holds no tabs.
 * A tab whose screen failed has already lost its stack: its navigator went with the failure.
 */
export function focusCalculator(node: Node): Node | undefined {
  const routes = node.routes as Route[];
  const calculatorIndex = routes.findIndex(({ name }) => name === APP_TAB_CALCULATOR);
  if (calculatorIndex >= 0) {
    const calculatorTab = routes[calculatorIndex]!;
    return {
      ...node,
      index: calculatorIndex,
      // The tab history of the tab navigator: the calculator alone.
      ...('history' in node ? { history: [{ type: 'route', key: calculatorTab.key }] } : {}),
      routes: routes.map((route, i) => (i === calculatorIndex ? atFirstScreen(route) : route)),
    } as Node;
  }
  for (const [index, route] of routes.entries()) {
    const nested = route.state && focusCalculator(route.state as Node);
    if (!nested) continue;
    const nextRoutes = routes.map((other, i) => (i === index ? { ...other, state: nested } : other));
    return { ...node, index, routes: nextRoutes } as Node;
  }
  return undefined;
}

/** Takes the user to the calculator screen; the other tabs keep their stacks. */
export function returnToCalculator(): void {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const next = root && focusCalculator(root);
  if (next) navigationRef.resetRoot(next);
}
