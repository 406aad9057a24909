/*
 * Drives the debug screen through its switches, text fields and buttons, and checks the outcome in
 * the live configuration, in AsyncStorage and in the Redux store. The configuration is shared
 * module state, so a setup step before each test brings it back to known values and empties
 * storage; the screen is then rendered and given a turn of the event loop to settle. The restart
 * is mocked, which lets the tests count restarts instead of performing them. The last group puts
 * the screen in a two-screen stack, because the full reset also navigates back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Button } from '@/components/primitives';
import { auth0 } from '@/core/auth/VornAuth0';
import {
  DEBUG_CONFIG_STORAGE_KEY,
  developmentConfigDefaults,
  getAllDebugConfigValues,
  isProductionModeEnabled,
  resetDebugConfig,
  setDebugConfigValue,
  whenDebugConfigLoaded,
} from '@/core/config';
import { initialState as sessionInitialState } from '@/core/store/slices/sessionSlice';
import { renderWithProviders } from '@/test/render';
import { restartWithStoredState } from '@/core/store/restartWithStoredState';

import { DebugConfigLabels, getConfigLabel } from './DebugConfigLabels';
import { DebugScreen, RESET_RESTART_DELAY_MS, TEST_ERROR_MESSAGE } from './DebugScreen';
import { resetPendingDebugChangesForTests } from './useDebugConfig';

// Jest lifts this call above the imports, so the screen under test already gets the mock when it
// loads.
jest.mock('@/core/store/restartWithStoredState', () => ({
  restartWithStoredState: jest.fn(async () => {}),
}));

const PRODUCTION = 'is_debug_production_mode_enabled';

/**
 * Brings the shared configuration to the development defaults plus the given values. Those go in
 * last, so a test can switch production mode on through them: { [PRODUCTION]: true } overrides the
 * false written just before.
 */
async function freshDebugConfig(values: Record<string, boolean | string> = {}) {
  // The load has to be over before values are set; otherwise its result could still arrive after
  // them.
  await whenDebugConfigLoaded();
  resetDebugConfig();
  // The reset leaves production mode as it was, so without this line a test that turned it on
  // would hand it to the next one.
  setDebugConfigValue(PRODUCTION, false);
  for (const [key, value] of Object.entries(values)) setDebugConfigValue(key, value);
  await AsyncStorage.clear();
  // Pending changes are tracked apart from the values; left over, they would show the reload
  // banner in a test that changed nothing.
  resetPendingDebugChangesForTests();
}

async function renderDebugScreen(options: Parameters<typeof renderWithProviders>[1] = {}) {
  // The caller's options are spread last, so a screen entry in them replaces the default one as a
  // whole.
  const rendered = renderWithProviders(<DebugScreen />, { screen: { name: 'APP_SCREEN_DEBUG' }, ...options });
  // The editor reads the configuration again once the stored record is known.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return rendered;
}

/**
 * textIn is declared below, which works because this function runs only when a test calls it.
 * getAllByLabelText throws when it finds no switch, so an empty list never comes back.
 */
const switchLabels = () => screen.getAllByLabelText('accessibilityLabel.debug.debugSwitch').map(textIn);
const textIn = (node: Parameters<typeof within>[0]) =>
  within(node)
    .getAllByText(/.*/)
    .map((text) => text.props.children)
    .join('');

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshDebugConfig();
});
afterEach(() => {
  consoleLog.mockRestore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The module mock lives as long as the file, and some tests expect exactly one restart or none,
  // so its calls are cleared between tests.
  (restartWithStoredState as jest.Mock).mockClear();
});

describe('debug config labels', () => {
  it('has a label for 30 keys and falls back to the key in capitals', () => {
    expect(Object.keys(DebugConfigLabels)).toHaveLength(30);
    expect(getConfigLabel('is_auth_enabled')).toBe('Enable Auth');
    // The editor shows this key as a text field although the table has no row for it, which makes
    // it a real case of the fallback.
    expect(getConfigLabel('helpful_links_global_category_id')).toBe('HELPFUL_LINKS_GLOBAL_CATEGORY_ID');
  });
});

describe('debug config editor', () => {
  it('lists the production switch, 16 remote and 8 debug flags and 6 text fields in the defaults order', async () => {
    await renderDebugScreen();
    const keys = Object.keys(developmentConfigDefaults);
    // Each filter keeps the defaults' order, so the expected list is the production switch, the
    // flags outside is_debug_, then the remaining debug flags. Production mode itself starts with
    // is_debug_, hence its exclusion from the last group.
    const flagOrder = [
      PRODUCTION,
      ...keys
        .filter((key) => key.startsWith('is_') || key.startsWith('are_'))
        .filter((key) => !key.startsWith('is_debug_')),
      ...keys.filter((key) => key.startsWith('is_debug_') && key !== PRODUCTION),
    ];
    expect(switchLabels()).toEqual(flagOrder.map(getConfigLabel));
    // The comparison above would still pass if a flag vanished from both the defaults and the
    // screen; the fixed count of 25 would not.
    expect(switchLabels()).toHaveLength(1 + 16 + 8);
    for (const label of [
      'API Base URL',
      'Content API Preview Base URL',
      'Content API Base URL',
      'Helpful Links ID',
      'HELPFUL_LINKS_GLOBAL_CATEGORY_ID',
      'Website Base URL',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText(/SENTRY/)).toBeNull();
    expect(screen.queryByText('Reload to apply config changes')).toBeNull();
  });

  it('writes a switched flag live and persists the whole record, then offers the reload', async () => {
    await renderDebugScreen();
    fireEvent(screen.getByLabelText('Enable new calculator'), 'valueChange', true);

    expect(getAllDebugConfigValues().is_new_calculator).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem(DEBUG_CONFIG_STORAGE_KEY)) ?? '{}');
    // Comparing arrays also compares order, so the stored record must hold each key as the
    // defaults list it, not just the changed one.
    expect(Object.keys(stored)).toEqual(Object.keys(developmentConfigDefaults));
    expect(stored.is_new_calculator).toBe(true);

    fireEvent.press(screen.getByText('Reload to apply config changes'));
    expect(restartWithStoredState).toHaveBeenCalledTimes(1);
  });

  it('resets every value to its development default but keeps production mode as it is', async () => {
    await freshDebugConfig({ is_new_calculator: true, helpful_links_category_id: 'other' });
    await renderDebugScreen();
    fireEvent.press(screen.getByText('Reset All Debug Config'));
    // The later key wins in the spread, so production mode is expected to be false whatever the
    // defaults hold for it.
    expect(getAllDebugConfigValues()).toEqual({ ...developmentConfigDefaults, [PRODUCTION]: false });
    expect(screen.getByText('Reload to apply config changes')).toBeTruthy();

    // The same reset while production mode is on leaves it on.
    setDebugConfigValue(PRODUCTION, true);
    resetDebugConfig();
    expect(isProductionModeEnabled()).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'in production mode shows only the switch; Authentication follows is_auth_enabled (%s)',
    async (isAuthEnabled, isAuthShown) => {
      await freshDebugConfig({ [PRODUCTION]: true, is_auth_enabled: isAuthEnabled });
      await renderDebugScreen();
      expect(switchLabels()).toEqual(['Enable Production Mode']);
      expect(screen.queryByText('Reset All Debug Config')).toBeNull();
      // queryByText gives null for a missing text, so the comparison turns presence into the
      // boolean of the table row.
      expect(screen.queryByText('Authentication') !== null).toBe(isAuthShown);
    },
  );

  it('writes a text value only when saved, and never an incomplete address', async () => {
    await renderDebugScreen();
    // The field is found by what it shows, so this lookup works only until the text changes; later
    // steps search for the typed address instead.
    const field = () => screen.getByDisplayValue(developmentConfigDefaults.api_base_url);
    fireEvent.changeText(field(), 'https://api.exa');
    expect(getAllDebugConfigValues().api_base_url).toBe(developmentConfigDefaults.api_base_url);

    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('The API base address must end in "/"')).toBeTruthy();
    expect(getAllDebugConfigValues().api_base_url).toBe(developmentConfigDefaults.api_base_url);

    fireEvent.changeText(screen.getByDisplayValue('https://api.exa'), 'https://api.example.com/api/');
    fireEvent.press(screen.getByText('Save'));
    expect(getAllDebugConfigValues().api_base_url).toBe('https://api.example.com/api/');
    // The saved text comes back as the field's value, so draft and value are equal again and the
    // button goes.
    expect(screen.queryByText('Save')).toBeNull();
  });
});

describe('debug state tools', () => {
  it('shows and resets the session, unit detection and first-run flags', async () => {
    const { store } = await renderDebugScreen({
      preloadedState: {
        session: { ...sessionInitialState, visitNumber: 7, lastViewedWhatsNewVersion: '3.0.0' },
      },
    });
    expect(screen.getByText('Current Visit Number: 7')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Sessions'));
    expect(screen.getByText('Current Visit Number: 0')).toBeTruthy();

    fireEvent.press(screen.getByText("Reset What's New Version"));
    expect(store.getState().session.lastViewedWhatsNewVersion).toBe('2.1.0');

    fireEvent.press(screen.getByText('Reset Onboarding'));
    expect(screen.getByText('Show Onboarding: true')).toBeTruthy();
    expect(screen.getByText('Is Detected: false')).toBeTruthy();
  });

  it('raises the test error from "Trigger Crash"', async () => {
    await renderDebugScreen();
    // The handler's error comes straight out of fireEvent, so the press itself has to sit inside
    // the function given to expect.
    expect(() => fireEvent.press(screen.getByText('Trigger Crash'))).toThrow(TEST_ERROR_MESSAGE);
  });

  it('throws the test error while drawing after "Trigger Render Error"', async () => {
    await renderDebugScreen();
    // React also reports an error thrown while drawing through console.error; silencing it keeps
    // the test output readable.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => fireEvent.press(screen.getByText('Trigger Render Error'))).toThrow(TEST_ERROR_MESSAGE);
    consoleError.mockRestore();
  });
});

describe('debug reset of all state', () => {
  const Stack = createNativeStackNavigator();

  function Home() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return <Button label="Open debug" onPress={() => navigation.navigate('Debug')} />;
  }

  // Starting on Home and opening the debug screen from there gives the stack something to go back
  // to, which the reset needs in order to leave.
  function Harness() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Debug" component={DebugScreen} />
      </Stack.Navigator>
    );
  }

  // Reads the buttons from the recorded Alert.alert call, so a test presses one by calling its
  // onPress. The visit number 4 differs from the 0 of a reset session, which tells a kept state
  // from a rebuilt one.
  async function openResetDialogue() {
    const alert = jest.spyOn(Alert, 'alert');
    const rendered = renderWithProviders(<Harness />, {
      preloadedState: { session: { ...sessionInitialState, visitNumber: 4 } },
    });
    fireEvent.press(screen.getByText('Open debug'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(await screen.findByText('Reset All State'));
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Reset all state?');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset', 'destructive'],
    ]);
    return { ...rendered, buttons };
  }

  it('"Cancel" changes nothing', async () => {
    const { store, buttons } = await openResetDialogue();
    // The Cancel entry has no handler, so the optional call does nothing.
    buttons[0]?.onPress?.();
    expect(store.getState().session.visitNumber).toBe(4);
    expect(screen.getByText('Reset All State')).toBeTruthy();
    expect(restartWithStoredState).not.toHaveBeenCalled();
  });

  it('"Reset" leaves the screen, rebuilds the state, drops the tokens and restarts a second later', async () => {
    // The screen chains catch on the result, so the mock must return a promise.
    const clearTokens = jest.spyOn(auth0, 'clearTokens').mockResolvedValue();
    const { store, buttons } = await openResetDialogue();
    // Fake timers start only now: the helper waits on a real zero-delay timer that would not fire
    // by itself under them, while the restart timer set by the press below must be a fake one.
    jest.useFakeTimers();
    act(() => buttons[1]?.onPress?.());

    expect(store.getState().session.visitNumber).toBe(0);
    expect(clearTokens).toHaveBeenCalledTimes(1);
    expect(getAllDebugConfigValues()).toEqual({ ...developmentConfigDefaults, [PRODUCTION]: false });
    // With a delay of 1000 ms, 999 ms must not restart yet and one more must.
    act(() => jest.advanceTimersByTime(RESET_RESTART_DELAY_MS - 1));
    expect(restartWithStoredState).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restartWithStoredState).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open debug')).toBeTruthy();
  });
});
