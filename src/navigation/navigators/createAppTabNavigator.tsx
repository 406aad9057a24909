import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationHelpers,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a tab sets for itself: its bar button's identifier and spoken label. */
export type AppTabOptions = { title?: string };

/** The events the bar sends a tab: a press (which a screen may prevent) and a long press. */
export type AppTabEventMap = {
  tabPress: { data: { behavior?: { popToTop?: boolean } } | undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

type TabState = TabNavigationState<ParamListBase>;

export type AppTabBarProps = {
  state: TabState;
  descriptors: Record<string, { options: AppTabOptions }>;
  navigation: NavigationHelpers<ParamListBase, AppTabEventMap>;
};

type AppTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabState,
  AppTabOptions,
  AppTabEventMap & EventMapBase,
  unknown
> &
  TabRouterOptions & { tabBar: (props: AppTabBarProps) => ReactNode };

/**
 * Tabs over the navigation library's tab router: each tab's content mounts the first time it is
 * focused and stays mounted (hidden) afterwards, so every tab keeps its own stack; the bar below
 * is drawn by `tabBar`. Built on the router directly so the app's first bundle carries no tab
 * views of its own beside the bar.
 */
function AppTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBar,
}: AppTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    AppTabOptions,
    AppTabEventMap & EventMapBase
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });

  const focusedKey = state.routes[state.index]?.key;
  const [mountedKeys, setMountedKeys] = useState<readonly string[]>(focusedKey ? [focusedKey] : []);
  if (focusedKey && !mountedKeys.includes(focusedKey)) setMountedKeys([...mountedKeys, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.container}>
        {/* Landmarks: assistive tools jump between the screen and the tab bar. */}
        <View role="main" style={styles.content}>
          {state.routes.map((route) => {
            if (!mountedKeys.includes(route.key) && route.key !== focusedKey) return null;
            const isFocused = route.key === focusedKey;
            return (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, !isFocused && styles.hidden]}
                accessibilityElementsHidden={!isFocused}
                importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
                pointerEvents={isFocused ? 'auto' : 'none'}
              >
                {descriptors[route.key]?.render()}
              </View>
            );
          })}
        </View>
        {tabBar({ state, descriptors, navigation })}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});

type AppTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: AppTabOptions;
  EventMap: AppTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationHelpers<ParamList, AppTabEventMap> };
  Navigator: typeof AppTabNavigator;
};

/** The app's tab navigator; its bar is the `tabBar` the navigator is given. */
export function createAppTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  AppTabTypeBag<ParamList>
> {
  return createNavigatorFactory(AppTabNavigator)();
}
