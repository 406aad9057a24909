// Rendering of the content screens in tests: one screen in a stack of its own, or the Learn stack
// nested as the app nests it (root stack, Learn tab, Learn stack), with the real screens.
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, cleanup } from '@testing-library/react-native';
import { useMemo, type ComponentType } from 'react';

import { appApi } from '@/core/api/appApi';
import { contentApi } from '@/core/api/contentApi';
import { setAuthenticated } from '@/core/auth/authSlice';
import { auth0 } from '@/core/auth/VornAuth0';
import type { AppStore } from '@/core/store';
import {
  APP,
  APP_SCREEN_ARTICLE,
  APP_SCREEN_LEARN,
  APP_SCREEN_LEARN_ALL_CATEGORIES,
  APP_SCREEN_PAGE,
  APP_SCREEN_PRODUCT_MANUAL,
  APP_SCREEN_SINGLE_CATEGORY_LIST,
  APP_SCREEN_VIDEO,
  APP_SCREEN_VIDEO_LIST,
  APP_TAB_LEARN,
  type RouteName,
} from '@/navigation/routes';
import { PageScreen } from '@/screens/Page/PageScreen';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/render';

import { ArticleScreen } from '@/screens/Learn/article/ArticleScreen';
import { LearnAllCategoriesScreen } from '@/screens/Learn/categories/LearnAllCategoriesScreen';
import { LearnSingleCategoryScreen } from '@/screens/Learn/categories/LearnSingleCategoryScreen';
import { LearnScreen } from '@/screens/Learn/home/LearnScreen';
import { ProductManualScreen } from '@/screens/Learn/manual/ProductManualScreen';
import { VideoListScreen } from '@/screens/Learn/video/VideoListScreen';
import { VideoScreen } from '@/screens/Learn/video/VideoScreen';

type Options = Omit<RenderWithProvidersOptions, 'screen'>;

const stores: AppStore[] = [];

/** Has `cleanUpContentScreens` clear the caches of a store a test rendered with on its own. */
export function trackStore<T extends AppStore>(store: T): T {
  stores.push(store);
  return store;
}

/**
 * One screen as the only screen of a stack, with its own navigation object and route. The test
 * renderer draws no native header, so the options the screen sets are kept: `header()` gives them,
 * and `pressHeaderBack()` presses the back button the screen put there; `goBackCalls()` counts the
 * times the screen asked to be left.
 */
export function renderContentScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  { name, params, ...options }: Options & { name: RouteName; params?: object },
) {
  let headerOptions: NativeStackNavigationOptions = {};
  let goBackCalls = 0;
  function Harness() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const route = useRoute();
    const recording = useMemo(
      () => ({
        ...navigation,
        setOptions: (next: Partial<NativeStackNavigationOptions>) => {
          headerOptions = { ...headerOptions, ...next };
          navigation.setOptions(next);
        },
        // The screen is the only one of its stack: leaving it is only counted.
        goBack: () => {
          goBackCalls += 1;
        },
      }),
      [navigation],
    );
    return <Screen navigation={recording as never} route={route as never} />;
  }
  const rendered = renderWithProviders(<Harness />, { ...options, screen: { name, params } });
  stores.push(rendered.store);
  const header = () => headerOptions;
  const pressHeaderBack = () => {
    const button = headerOptions.headerLeft?.({ canGoBack: true, tintColor: undefined } as never);
    act(() => (button as { props: { onPress: () => void } } | undefined)?.props.onPress());
  };
  return { ...rendered, header, pressHeaderBack, goBackCalls: () => goBackCalls };
}

const learnScreens: [RouteName, ComponentType<any>][] = [
  [APP_SCREEN_LEARN, LearnScreen],
  [APP_SCREEN_ARTICLE, ArticleScreen],
  [APP_SCREEN_VIDEO, VideoScreen],
  [APP_SCREEN_VIDEO_LIST, VideoListScreen],
  [APP_SCREEN_PAGE, PageScreen],
  [APP_SCREEN_PRODUCT_MANUAL, ProductManualScreen],
  [APP_SCREEN_LEARN_ALL_CATEGORIES, LearnAllCategoriesScreen],
  [APP_SCREEN_SINGLE_CATEGORY_LIST, LearnSingleCategoryScreen],
];

const RootStack = createNativeStackNavigator();
const TabStand = createNativeStackNavigator();
const LearnStack = createNativeStackNavigator();

function LearnStackScreens({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <LearnStack.Navigator initialRouteName={initialRouteName}>
      {learnScreens.map(([name, component]) => (
        <LearnStack.Screen key={name} name={name} component={component} />
      ))}
    </LearnStack.Navigator>
  );
}

/** The Learn stack inside the app's root route and Learn tab, opened on one of its screens. */
export function renderLearnStack(
  initialRouteName: RouteName = APP_SCREEN_LEARN,
  { params, ...options }: Options & { params?: object } = {},
) {
  function LearnTab() {
    return <LearnStackScreens initialRouteName={initialRouteName} />;
  }
  function App() {
    return (
      <TabStand.Navigator screenOptions={{ headerShown: false }}>
        <TabStand.Screen name={APP_TAB_LEARN} component={LearnTab} />
      </TabStand.Navigator>
    );
  }
  const rendered = renderWithProviders(
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen
        name={APP}
        component={App}
        initialParams={{ screen: APP_TAB_LEARN, params: { screen: initialRouteName, params } }}
      />
    </RootStack.Navigator>,
    options,
  );
  stores.push(rendered.store);
  return rendered;
}

/** Lets every request the screens started land, including requests started by earlier answers. */
export async function settleRequests(store: AppStore, rounds = 4) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.all([
        ...store.dispatch(contentApi.util.getRunningQueriesThunk()),
        ...store.dispatch(appApi.util.getRunningQueriesThunk()),
      ]);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Signs the sample user in, as a finished sign-in leaves the store and the token. */
export async function signIn(store: AppStore, idToken: string) {
  await act(async () => {
    store.dispatch(setAuthenticated());
    await auth0.setTokens({ token: idToken });
  });
}

/** Makes the internet unreachable (false), reachable (true) or not yet known (null). */
export function setInternetReachable(reachable: boolean | null) {
  jest.mocked(useNetInfo).mockReturnValue({
    type: 'cellular',
    isConnected: reachable !== false,
    isInternetReachable: reachable,
    details: null,
  } as never);
}

/** Unmounts the screens and clears the query caches and the sign-in they used. */
export async function cleanUpContentScreens() {
  cleanup();
  for (const store of stores.splice(0)) {
    store.dispatch(contentApi.util.resetApiState());
    store.dispatch(appApi.util.resetApiState());
  }
  setInternetReachable(true);
  await auth0.clearTokens();
}
