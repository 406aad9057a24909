import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { appApi } from '@/core/api/appApi';
import { contentApi } from '@/core/api/contentApi';
import { setAuthenticated, setUserDetails, type UserClaims } from '@/core/auth/authSlice';
import { auth0 } from '@/core/auth/VornAuth0';
import type { AppStore } from '@/core/store';
import { APP } from '@/navigation/routes';
import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/render';

const Stack = createNativeStackNavigator();

/** Stands in for the tab navigator: shows the nested navigation it was sent. */
function NavigatedTo({ route }: { route: { params?: object } }) {
  return <Text testID="navigatedTo">{JSON.stringify(route.params ?? {})}</Text>;
}

/** A first screen that opens `name` above itself at once, as a tab's first screen opens a modal. */
export function opensAtOnce(name: string) {
  return function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    useEffect(() => navigation.navigate(name), [navigation]);
    return null;
  };
}

/**
 * Renders `screens` in one stack that opens on the first of them, beside an "APP" route that
 * records where a nested navigation to the tabs was headed.
 */
export function renderInStack(
  screens: Record<string, ComponentType<any>>,
  options: Omit<RenderWithProvidersOptions, 'screen'> = {},
) {
  const names = Object.keys(screens);
  return renderWithProviders(
    <Stack.Navigator initialRouteName={names[0]}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]!} />
      ))}
      <Stack.Screen name={APP} component={NavigatedTo} />
    </Stack.Navigator>,
    options,
  );
}

/** The params of the last navigation to "APP", once it has happened. */
export function navigatedTo(): unknown {
  return JSON.parse(String(screen.getByTestId('navigatedTo').props.children));
}

export const sampleClaims: UserClaims = {
  sub: 'auth0|sample-user-0001',
  name: 'Sam Baker',
  email: 'sam.baker@example.com',
  isSocialLoggedIn: false,
};

/** Signs the sample user in: the stored flag and claims, and an ID token the API server accepts. */
export async function signIn(store: AppStore, idToken: string, claims: UserClaims = sampleClaims) {
  await act(async () => {
    store.dispatch(setAuthenticated());
    store.dispatch(setUserDetails(claims));
    await auth0.setTokens({ token: idToken });
  });
}

/** Lets every running query land and the screen draw its result. */
export async function settle(store: AppStore) {
  await act(async () => {
    await Promise.all([
      ...store.dispatch(appApi.util.getRunningQueriesThunk()),
      ...store.dispatch(contentApi.util.getRunningQueriesThunk()),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Forgets the query caches of the given stores, so no removal timer outlives the test. */
export function resetApiStates(stores: AppStore[]) {
  for (const store of stores.splice(0)) {
    store.dispatch(appApi.util.resetApiState());
    store.dispatch(contentApi.util.resetApiState());
  }
}
