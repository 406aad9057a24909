import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { APP_TAB_CALCULATOR, APP_TAB_LEARN, APP_TAB_MORE, APP_TAB_RECIPES } from '@/navigation/routes';

const tabRoutes = [APP_TAB_CALCULATOR, APP_TAB_RECIPES, APP_TAB_LEARN, APP_TAB_MORE] as const;

const noop = () => undefined;
const emptyNavigation = new Proxy({}, { get: () => noop });

/** One descriptor per tab; the bar reads each tab's icon and label by its title. */
export const mockBottomNavDescriptors = Object.fromEntries(
  tabRoutes.map((name) => [
    name,
    {
      route: { name, key: name },
      navigation: emptyNavigation,
      options: {
        title: name,
        headerShown: false,
        tabBarShowLabel: true,
        tabBarLabelStyle: { fontWeight: 'bold', fontSize: 10 },
        tabBarActiveTintColor: '#293035',
        tabBarInactiveTintColor: '#293035',
        tabBarStyle: { backgroundColor: '#FFFFFF', flexDirection: 'row' },
      },
    },
  ]),
) as unknown as BottomTabBarProps['descriptors'];

/** A tab-navigator state on the tab at `index` (the first when none is given); a fresh record each call. */
export function mockBottomNavGetState(index = 0): BottomTabBarProps['state'] {
  return {
    type: 'tab',
    key: 'tab',
    stale: false,
    index,
    routeNames: [...tabRoutes],
    history: [{ type: 'route', key: APP_TAB_CALCULATOR }],
    routes: tabRoutes.map((name) => ({
      name,
      key: name,
      state: {
        type: 'stack',
        key: `${name}-stack`,
        index: 0,
        routeNames: [name],
        routes: [{ name, key: name }],
        stale: false,
      },
    })),
    preloadedRouteKeys: [],
  } as unknown as BottomTabBarProps['state'];
}
