import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { ThemeProvider } from '@/theme/restyle';
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appApi } from '@/core/api/appApi';
import { contentApi } from '@/core/api/contentApi';
import { createMemoryStorage, makeStore, type AppStore, type RootState } from '@/core/store';
import { initialState as onboardInitial, type OnboardState } from '@/core/store/slices/onboardSlice';
import { AppContextProvider } from '@/locales';
import { theme } from '@/theme';

import { AppNavigator, type AppNavigatorProps } from '@/navigation/navigators/AppNavigator';

// The shell loads these on its first render (the debug drawer, the settings record, the bookmark
// triggers, the first-run screens). Loading them with this file keeps their first, uncached
// compile out of the tests' waits for a screen.
/* eslint-disable @typescript-eslint/no-require-imports */
require('@/navigation/navigators/DebugDrawer');
require('@/screens/Debug/DebugScreen');
require('@/screens/Settings/settingsScreenDefinitions');
require('@/screens/Recipes/bookmarks/BookmarkRequests');
require('@/screens/Recipes/bookmarks/BookmarkNotificationPill');
require('@/screens/Onboarding/carousel/OnboardingScreens');
require('@/screens/Onboarding/accountRegister/AccountRegisterScreen');
require('@/screens/Onboarding/welcome/WelcomeScreen');
/* eslint-enable @typescript-eslint/no-require-imports */

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The first-run flags of a user who has been through the first-run screens. */
export const onboarded: OnboardState = {
  ...onboardInitial,
  isLoading: false,
  showOnboardingScreen: false,
  showAccountPromptScreen: false,
  showWelcomeScreen: false,
};

// The device's connection, played by the test; screens re-render when it changes.
let connection: Partial<NetInfoState> = { isConnected: true, isInternetReachable: true };
const listeners = new Set<() => void>();

export function setConnection(next: Partial<NetInfoState>): void {
  connection = next;
  listeners.forEach((listener) => listener());
}

/** Lets `setConnection` drive every `useNetInfo` of the rendered tree. */
export function playConnection(
  initial: Partial<NetInfoState> = { isConnected: true, isInternetReachable: true },
) {
  connection = initial;
  jest.mocked(useNetInfo).mockImplementation(() =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => connection as NetInfoState,
    ),
  );
}

export const instrumentation = { registerNavigationContainer: jest.fn() };

const stores: AppStore[] = [];

/** Call after unmounting: unmounting starts the query caches' removal timers, the reset clears them. */
export function resetRenderedStores(): void {
  for (const store of stores.splice(0)) {
    store.dispatch(contentApi.util.resetApiState());
    store.dispatch(appApi.util.resetApiState());
  }
}

/** The navigator host (the app's own, or `Host`) over a fresh store that starts from `preloadedState`. */
export function renderAppNavigator(
  preloadedState: Partial<RootState> = {},
  Host: ComponentType<AppNavigatorProps> = AppNavigator,
) {
  const { store } = makeStore({ persistTimeoutMs: 0, storage: createMemoryStorage(), preloadedState });
  stores.push(store);
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppContextProvider>
            <Host routingInstrumentation={instrumentation} />
          </AppContextProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, view };
}

// The first render of a test file loads every module of the shell, which is slow on a busy machine.
const FIRST_SCREEN_TIMEOUT_MS = 10_000;
jest.setTimeout(30_000);

/** Waits for the calculator screen, the tabs' first screen. */
export const findCalculatorScreen = () =>
  screen.findByTestId('calculatorScreen', {}, { timeout: FIRST_SCREEN_TIMEOUT_MS });

/** Waits for an element by its UI-automation identifier, as long as a first screen may take. */
export const findByTestIdSlowly = (testID: string) =>
  screen.findByTestId(testID, {}, { timeout: FIRST_SCREEN_TIMEOUT_MS });
