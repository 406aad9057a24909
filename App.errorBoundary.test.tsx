/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { getRecordedErrors } from '@/test/platform/crashlytics';
import { resetSplashRecord, splashRecord } from '@/test/platform/splashScreen';
import { createMemoryStorage, makeStore, STORAGE_KEY } from '@/core/store';
import { i18n } from '@/locales';
import { setupDevApiServer } from '@/test/msw/server';
import { waitForRestore } from '@/test/render';

import { AppTree } from './App';

// babel-jest lifts this call above the imports, so the factory requires the mock module itself
// instead of using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

// The navigator host, made to fail on demand before it has applied any language.
const mockFailing = { host: false };
jest.mock('@/navigation/navigators/AppNavigator', () => {
  const actual = jest.requireActual('@/navigation/navigators/AppNavigator');
  const Host = actual.AppNavigator as ComponentType<object>;
  return {
    ...actual,
    // The flag is read at each render, not when the module is mocked, so a test can switch the
    // failure off and let the same tree draw the real host.
    AppNavigator: (props: object) => {
      if (mockFailing.host) throw new Error('The navigator host failed');
      return mockCreateElement(Host, props);
    },
  };
});
/**
 * The `mock` prefix lets the lifted factory refer to this name. The constant is set only after the
 * imports have run, which is early enough because the wrapper reads it while rendering.
 */
const mockCreateElement = createElement;

setupDevApiServer();

/**
 * Encodes twice, as the stored record is laid out: each slice becomes a JSON string of its own,
 * then the map of those strings is encoded. `{ a: { b: 1 } }` gives `{"a":"{\"b\":1}"}`.
 */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

it('a render error at the root shows the recovery page in the stored language; its button starts the app afresh on the calculator', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetSplashRecord();
  mockFailing.host = true;
  const bundle = makeStore({
    persistTimeoutMs: 0,
    storage: createMemoryStorage({
      [STORAGE_KEY]: record({
        settings: { isKeepAwakeEnabled: true, areUnitsDetected: true, language: 'de-DE' },
        onboard: {
          isLoading: false,
          showOnboardingScreen: false,
          showAccountPromptScreen: false,
          showWelcomeScreen: false,
          isFirstLoggedInWelcome: false,
        },
        navigation: { navigationState: { index: 0, routes: [{ name: 'Tabs' }] } },
      }),
    }),
  });
  render(<AppTree storeBundle={bundle} />);
  await act(() => waitForRestore(bundle.persistor));

  expect(await screen.findByText('Etwas ist schiefgelaufen')).toBeOnTheScreen();
  // The failing host throws before its own code runs, so the German text can only come from the
  // recovery path, which reads the language from the restored store.
  expect(i18n.language).toBe('de-DE');
  expect(splashRecord.hides).toBeGreaterThan(0);
  expect(getRecordedErrors().at(-1)?.message).toBe('The navigator host failed');

  // Cleared before the press, since the button draws the tree again and a host that still failed
  // would bring the recovery page straight back.
  mockFailing.host = false;
  fireEvent.press(screen.getByRole('button', { name: 'Zurück zum Rechner' }));
  expect(await screen.findByTestId('calculatorScreen', {}, { timeout: 10_000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('recoveryScreen')).toBeNull();
}, 30_000);
