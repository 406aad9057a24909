import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { ErrorBoundary } from '@/components/ui/ErrorBoundary';
import type { TranslationKey } from '@/locales';
import { notFoundScreenDefinition } from '@/screens/NotFound/notFoundScreenDefinition';

import { trackFocus } from './modalFocus';
import { ModalScreenLayout } from './ModalScreenLayout';
import { returnToCalculator } from '@/navigation/returnToCalculator';
import {
  APP_SCREEN_CALCULATOR,
  APP_SCREEN_LEARN,
  APP_SCREEN_MORE,
  APP_SCREEN_RECIPES,
  APP_TAB_CALCULATOR,
  APP_TAB_LEARN,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
  type RouteName,
  type RouteParams,
} from '@/navigation/routes';
import type { ScreenDefinition } from './ScreenDefinition';
import { tabStackScreenOptions } from './screenOptions';
import { tabScreenLists } from './screenLists';

/** Wraps a modal screen in its keyboard and focus handling. */
const modalLayout = (labelT9n?: TranslationKey) =>
  function ModalLayout({
    children,
    options,
  }: {
    children: ReactElement;
    options: NativeStackNavigationOptions;
  }) {
    return (
      <ModalScreenLayout options={options} labelT9n={labelT9n}>
        {children}
      </ModalScreenLayout>
    );
  };

type StackRouter = Router<StackNavigationState<ParamListBase>, NavigationAction>;

/**
 * A navigation to a route the stack already holds returns to that entry (dropping the ones above
 * it) instead of stacking a second copy; a route with an identity returns only to an entry with the
 * same identity.
 */
export const returnToExistingEntry = (original: StackRouter): StackRouter => ({
  ...original,
  getStateForAction(state, action, options) {
    const payload = action.payload as { pop?: boolean } | undefined;
    if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
      return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
    }
    return original.getStateForAction(state, action, options);
  },
});

/** A recipes-stack entry is identified by its id, else its slug; other entries by their name. */
export const getRecipesEntryId = ({ params }: { params?: object }): string | undefined => {
  const { id, slug } = (params ?? {}) as { id?: unknown; slug?: unknown };
  const identity = id ?? slug;
  return identity === undefined || identity === null ? undefined : String(identity);
};

type TabStackProps = {
  /** The tab route the stack is the screen of. */
  tab: string;
  screens: readonly ScreenDefinition[];
  modals: readonly ScreenDefinition[];
  initialRouteName: RouteName;
  getId?: typeof getRecipesEntryId;
};

function createTabStack({ tab, screens, modals, initialRouteName, getId }: TabStackProps) {
  const Stack = createNativeStackNavigator<RouteParams>();
  // A tab whose screens are not registered yet shows the not-found screen rather than failing.
  const hasInitialRoute = screens.some(({ name }) => name === initialRouteName);
  const stackScreens = hasInitialRoute ? screens : [notFoundScreenDefinition, ...screens];
  const stackInitialRoute = hasInitialRoute ? initialRouteName : notFoundScreenDefinition.name;

  // A screen that fails to draw takes down its own tab only: the tab bar and the other tabs work on.
  function TabStackNavigator() {
    useEffect(trackFocus, []);
    return (
      <ErrorBoundary name={tab} onBackToCalculator={returnToCalculator}>
        <Stack.Navigator
          initialRouteName={stackInitialRoute}
          screenOptions={tabStackScreenOptions}
          UNSTABLE_router={returnToExistingEntry as never}
        >
          {stackScreens.map(({ name, component, options, modal }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={options}
              getId={getId}
              layout={modal ? modalLayout(modal.labelT9n) : undefined}
            />
          ))}
          {modals.length > 0 && (
            <Stack.Group screenOptions={{ presentation: 'modal' }} screenLayout={modalLayout()}>
              {modals.map(({ name, component, options }) => (
                <Stack.Screen key={name} name={name} component={component} options={options} getId={getId} />
              ))}
            </Stack.Group>
          )}
        </Stack.Navigator>
      </ErrorBoundary>
    );
  }
  return TabStackNavigator;
}

/** The calculator tab's stack. */
export const CalculatorTab = createTabStack({
  tab: APP_TAB_CALCULATOR,
  ...tabScreenLists[APP_TAB_CALCULATOR],
  initialRouteName: APP_SCREEN_CALCULATOR,
});

/** The Recipes tab's stack: one entry per recipe or category, so one recipe can open another. */
export const RecipesTabStack = createTabStack({
  tab: APP_TAB_RECIPES,
  ...tabScreenLists[APP_TAB_RECIPES],
  initialRouteName: APP_SCREEN_RECIPES,
  getId: getRecipesEntryId,
});

/** The Learn tab's stack. */
export const LearnTabStack = createTabStack({
  tab: APP_TAB_LEARN,
  ...tabScreenLists[APP_TAB_LEARN],
  initialRouteName: APP_SCREEN_LEARN,
});

/** The More tab's stack. */
export const MoreTabStack = createTabStack({
  tab: APP_TAB_MORE,
  ...tabScreenLists[APP_TAB_MORE],
  initialRouteName: APP_SCREEN_MORE,
});
