/*
 * Renders AppNavigator over a store of its own and checks what its start does to the session,
 * keep-awake, the translator and the first route. Each test waits for the calculator screen before
 * it looks at the results. The applied-language mark, the keep-awake requests and the
 * instrumentation mock outlive a render, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RemoteConfigFlag, setDebugConfigValue } from '@/core/config';
import { getKeepAwakeRequests, resetKeepAwakeRequests } from '@/core/platform/keepAwake';
import { createMemoryStorage, makeStore, type RootState } from '@/core/store';
import { initialState as sessionInitial } from '@/core/store/slices/sessionSlice';
import { initialState as settingsInitial, setActiveScreen } from '@/core/store/slices/settingsSlice';
import { i18n, type LocaleTag } from '@/locales';
import { theme } from '@/theme';

import { AppNavigator, resetLanguageAppliedForTests } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { APP_SCREEN_CALCULATOR } from './routes';

const instrumentation = { registerNavigationContainer: jest.fn() };

function renderHost(preloadedState: Partial<RootState>) {
  // A new store for each call means that two hosts in one test share only module state, such as
  // the applied-language mark.
  const { store } = makeStore({ persistTimeoutMs: 0, storage: createMemoryStorage(), preloadedState });
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <AppNavigator routingInstrumentation={instrumentation} />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, view };
}

const withLanguage = (language: LocaleTag) => ({ settings: { ...settingsInitial, language } });

beforeEach(() => {
  resetLanguageAppliedForTests();
  resetKeepAwakeRequests();
  instrumentation.registerNavigationContainer.mockClear();
  setDebugConfigValue(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED, true, false);
});

describe('AppNavigator', () => {
  it('counts one visit, applies keep-awake and registers the ready container', async () => {
    const { store } = renderHost({ session: { ...sessionInitial, visitNumber: 2 } });
    await screen.findByTestId('calculatorScreen');
    // The stored 2 becomes 3 through the mount effect, and at 3 the rating prompt is due.
    expect(store.getState().session).toEqual(
      expect.objectContaining({ visitNumber: 3, shouldShowRatingPrompt: true }),
    );
    expect(instrumentation.registerNavigationContainer).toHaveBeenCalledTimes(1);
    // Opening the first screen is no state change to the container, so nothing has been saved yet.
    expect(store.getState().navigation.navigationState).toBeUndefined();

    act(() => {
      store.dispatch(setActiveScreen(false));
    });
    // The keep-awake effect runs again when its setting changes, while the visit effect depends on
    // `dispatch` alone and so doesn't count a second visit.
    expect(getKeepAwakeRequests()).toEqual([true, false]);
    expect(store.getState().session.visitNumber).toBe(3);
  });

  it.each<[boolean, LocaleTag, string]>([
    [true, 'fr', 'fr'],
    [false, 'fr', 'en-US'],
  ])('with the language setting %s and "%s" stored, translates in %s', async (enabled, stored, applied) => {
    // Must come before the render, because the flag is read during the host's first render and not
    // again.
    setDebugConfigValue(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED, enabled, false);
    renderHost(withLanguage(stored));
    await screen.findByTestId('calculatorScreen');
    expect(i18n.language).toBe(applied);
  });

  it('applies the language once per process: a later host keeps it', async () => {
    // The language is applied while rendering, not in an effect, so unmounting at once is late
    // enough for "it" to stick.
    renderHost(withLanguage('it')).view.unmount();
    renderHost(withLanguage('de-DE'));
    await screen.findByTestId('calculatorScreen');
    expect(i18n.language).toBe('it');
  });

  it('opens the calculator first', async () => {
    renderHost({});
    await screen.findByTestId('calculatorScreen');
    expect(navigationRef.getCurrentRoute()?.name).toBe(APP_SCREEN_CALCULATOR);
  });
});
