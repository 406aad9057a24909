import { PostOnboardingRedirect } from '@/navigation/triggers/PostOnboardingRedirect';

import { type AppTabBarProps, createAppTabNavigator } from './createAppTabNavigator';
import { MyTabBar, type TabPressEvent } from './MyTabBar';
import {
  APP_TAB_CALCULATOR,
  APP_TAB_LEARN,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
  type RouteParams,
} from '@/navigation/routes';
import { CalculatorTab, LearnTabStack, MoreTabStack, RecipesTabStack } from './tabStacks';

const Tab = createAppTabNavigator<RouteParams>();

/**
 * A long press only tells the tab. A press tells the tab (a screen may prevent its default) and
 * then switches to it, keeping its stack; a press on the focused tab changes nothing, so the
 * focused stack is told not to return to its first screen.
 *
 * The switch passes the tab's params on as they are. They may still name the screen an earlier
 * navigation opened inside the tab (a form, say); a copy of them would count as a new request for
 * that screen and open it again, even after the user closed it.
 */
export function handleTabPress(
  { state, navigation }: Pick<AppTabBarProps, 'state' | 'navigation'>,
  { pressType, index, route }: TabPressEvent,
): void {
  if (pressType === 'tabLongPress') {
    navigation.emit({ type: 'tabLongPress', target: route.key });
    return;
  }
  const isFocused = state.index === index;
  const event = navigation.emit({
    type: 'tabPress',
    target: route.key,
    canPreventDefault: true,
    data: isFocused ? { behavior: { popToTop: false } } : undefined,
  });
  if (!isFocused && !event.defaultPrevented) {
    navigation.navigate(route.name, route.params);
  }
}

const renderTabBar = (props: AppTabBarProps) => (
  <MyTabBar
    state={props.state}
    descriptors={props.descriptors}
    onTabPress={(event) => handleTabPress(props, event)}
  />
);

/** The app's four tabs, each with its own stack; the calculator tab comes first. */
export function TabStack() {
  return (
    <>
      {/* Performs a navigation the first-run flow left behind as soon as the tabs show. */}
      <PostOnboardingRedirect />
      <Tab.Navigator initialRouteName={APP_TAB_CALCULATOR} tabBar={renderTabBar}>
        <Tab.Screen name={APP_TAB_CALCULATOR} component={CalculatorTab} />
        <Tab.Screen name={APP_TAB_RECIPES} component={RecipesTabStack} />
        <Tab.Screen name={APP_TAB_LEARN} component={LearnTabStack} />
        <Tab.Screen name={APP_TAB_MORE} component={MoreTabStack} />
      </Tab.Navigator>
    </>
  );
}
