/** @jest-environment node */
import { measureRenders } from '@callstack/reassure-measure';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@/theme/restyle';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { contentApi } from '@/core/api/contentApi';
import { createMemoryStorage, makeStore, type AppStore } from '@/core/store';
import { AppContextProvider, i18n, setI18nLanguage } from '@/locales';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { theme } from '@/theme';

import { CalculatorScreen, type CalculatorScreenProps } from './CalculatorScreen';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function CalculatorHarness() {
  const navigation = useNavigation<CalculatorScreenProps['navigation']>();
  return <CalculatorScreen navigation={navigation} route={{ key: 'calc', name: 'APP_SCREEN_CALCULATOR' }} />;
}

let store: AppStore;

/** The providers sit outside the measured tree: only the screen's own commits are counted. */
function Providers({ children }: { children: ReactElement }) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={metrics}>
          <I18nextProvider i18n={i18n}>
            <AppContextProvider>
              <NavigationContainer>
                <Stack.Navigator>
                  <Stack.Screen name="APP_SCREEN_CALCULATOR">{() => children}</Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </AppContextProvider>
          </I18nextProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

async function settleTooltips() {
  await act(async () => {
    await Promise.all(store.dispatch(contentApi.util.getRunningQueriesThunk()));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const options = (tap: boolean) => ({
  wrapper: Providers,
  writeFile: false,
  runs: 6,
  warmupRuns: 1,
  beforeEach: () => {
    resetTestConfig();
    setI18nLanguage('en-US');
    store = makeStore({ persist: false, storage: createMemoryStorage() }).store;
  },
  afterEach: () => {
    store.dispatch(contentApi.util.resetApiState());
  },
  scenario: async () => {
    await settleTooltips();
    if (tap) fireEvent.press(screen.getByTestId('ballWeightUp'));
    expect(screen.getByTestId('flourResult')).toHaveTextContent(tap ? '626g' : '613g', { exact: true });
  },
});

test('one stepper tap commits one render of the calculator screen', async () => {
  const settled = await measureRenders(<CalculatorHarness />, options(false));
  const tapped = await measureRenders(<CalculatorHarness />, options(true));

  // Reported by the render benchmark run (npm run bench:render).
  console.log(
    `calculator screen: ${settled.meanCount} commits to settle, ${tapped.meanCount - settled.meanCount} per tap; ` +
      `mean ${tapped.meanDuration.toFixed(1)} ms for mount and tap`,
  );
  expect(tapped.meanCount - settled.meanCount).toBe(1);
  // The tap's commit changes what is shown (the loaded tooltips may commit once without doing so).
  expect(tapped.issues.redundantUpdates).not.toContain(tapped.meanCount);
}, 120_000);
