/*
 * Supplies what a screen needs to be rendered and measured on its own: store, theme, safe area,
 * translations and a navigation stack whose single route draws the measured children. The wrapper,
 * the hooks and the settling step share one store variable held in a closure. The hook that
 * replaces the store has to run before the wrapper renders, and settling comes after, since it
 * waits for requests the mounted screen started.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { contentApi } from '@/core/api/contentApi';
import { createMemoryStorage, makeStore, type AppStore } from '@/core/store';
import { AppContextProvider, i18n, setI18nLanguage } from '@/locales';
import { theme } from '@/theme';
import { ThemeProvider } from '@/theme/restyle';

/** The phone the render measurements stand for. */
export const WINDOW = { width: 390, height: 844 };
/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const Stack = createNativeStackNavigator();

/**
 * The app's providers around one screen of a stack, with a fresh store per measured run; they sit
 * outside the measured tree, so only the screen's own commits are counted.
 */
export function screenHarness(routeName: string, params?: object) {
  // Reassigned by beforeEach and read by Providers at render time, so a store swapped in after
  // mounting would not reach the tree until Providers renders again.
  let store: AppStore = makeStore({ persist: false, storage: createMemoryStorage() }).store;
  function Providers({ children }: { children: ReactElement }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={metrics}>
            <I18nextProvider i18n={i18n}>
              <AppContextProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name={routeName} initialParams={params}>
                      {() => children}
                    </Stack.Screen>
                  </Stack.Navigator>
                </NavigationContainer>
              </AppContextProvider>
            </I18nextProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    );
  }
  return {
    wrapper: Providers,
    // A getter, because a store reference kept from before beforeEach would be the previous run's.
    getStore: () => store,
    beforeEach: () => {
      setI18nLanguage('en-US');
      store = makeStore({ persist: false, storage: createMemoryStorage() }).store;
    },
    afterEach: () => {
      store.dispatch(contentApi.util.resetApiState());
    },
    /** Lets every running request land and the screen redraw. */
    settle: async () => {
      // One landed response can redraw the screen and start another request, which the next round
      // then awaits. Three rounds bound this, so a longer chain of dependent requests may still be
      // running afterwards.
      for (let round = 0; round < 3; round += 1) {
        await act(async () => {
          await Promise.all(store.dispatch(contentApi.util.getRunningQueriesThunk()));
          await new Promise((resolve) => setTimeout(resolve, 10));
        });
      }
    },
  };
}

export type ScreenHarness = ReturnType<typeof screenHarness>;
