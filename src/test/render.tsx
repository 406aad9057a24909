import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@/theme/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { createMemoryStorage, makeStore, type AppStore, type RootState } from '@/core/store';
import { AppContextProvider, i18n, setI18nLanguage, type LocaleTag } from '@/locales';
import { theme } from '@/theme';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Slices to start from; the others take their initial state. Ignored when `store` is given. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own (for example one made by `makeStore` over a seeded storage). */
  store?: AppStore;
  /**
   * Render `ui` as the one screen of a stack (for screens that set their header or read their
   * route), under this route name with these parameters.
   */
  screen?: { name?: string; params?: object };
  /** The translation language; the store's settings language (else "en-US") when not given. */
  language?: LocaleTag;
};

const TestStack = createNativeStackNavigator();

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Renders `ui` inside the app's providers: the store, the theme, the translations and the app
 * context, the safe area and a navigation container. The default store is a fresh one that never
 * reads or writes the persisted record, so nothing leaks from one test to the next.
 */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store, screen, language, ...options }: RenderWithProvidersOptions = {},
) {
  const testStore =
    store ?? makeStore({ persist: false, storage: createMemoryStorage(), preloadedState }).store;
  setI18nLanguage(language ?? testStore.getState().settings.language ?? 'en-US');

  const content = screen ? (
    <TestStack.Navigator>
      <TestStack.Screen name={screen.name ?? 'TestScreen'} initialParams={screen.params}>
        {() => ui}
      </TestStack.Screen>
    </TestStack.Navigator>
  ) : (
    ui
  );

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={testStore}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={safeAreaMetrics}>
            <I18nextProvider i18n={i18n}>
              <AppContextProvider>
                <NavigationContainer>{children}</NavigationContainer>
              </AppContextProvider>
            </I18nextProvider>
          </SafeAreaProvider>
        </ThemeProvider>
      </Provider>
    );
  }

  return { store: testStore, ...render(content, { wrapper: Wrapper, ...options }) };
}

/** Resolves once the persistor's restore has ended (at once when it already has). */
export function waitForRestore(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const hasEnded = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (hasEnded()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (hasEnded()) unsubscribe();
    });
  });
}
