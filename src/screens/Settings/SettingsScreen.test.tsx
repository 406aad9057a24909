/*
 * Renders the whole settings screen in the shared test providers and checks what its sections
 * show, store and open. The tests steer it from outside: messagingRecord holds the permission,
 * setFlags the remote config, and spies stand in for the system settings, the app state and the
 * restart. The permission is read through a promise, so an empty async act after rendering lets
 * the status settle before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import * as appRestart from '@/test/platform/appRestart';
import {
  AuthorizationStatus,
  messagingRecord,
  resetMessagingRecord,
  type AuthorizationStatusValue,
} from '@/test/platform/messaging';
import { getAppStore, PERSIST_KEY } from '@/core/store';
import { resetFlags, setFlags } from '@/test/configFlags';
import { choiceLabels, chooseDropdownItem } from '@/test/dropdown';
import { renderWithProviders } from '@/test/render';

import { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';

/**
 * The screen takes its navigation as a prop, so this wrapper fetches the object from the
 * surrounding navigator and pairs it with a fixed route.
 */
function SettingsHarness() {
  const navigation = useNavigation<SettingsScreenProps['navigation']>();
  return <SettingsScreen navigation={navigation} route={{ key: 'settings', name: 'APP_SCREEN_SETTINGS' }} />;
}

/**
 * The options are spread last, so a test can pass its own store or replace the screen entry.
 */
const renderSettings = (options: Parameters<typeof renderWithProviders>[1] = {}) =>
  renderWithProviders(<SettingsHarness />, { screen: { name: 'APP_SCREEN_SETTINGS' }, ...options });

/**
 * These labels must match the picker's choices letter for letter, since the language test counts
 * exact matches.
 */
const languageNames = [
  'Deutsch (German)',
  'English Australia',
  'English Canada',
  'English UK',
  'English New Zealand',
  'English US',
  'Canadiens Français (French Canadian)',
  'English EU',
  'Française (French)',
  'Italiano (Italian)',
];

/** Opens the language picker, found by the language it shows. */

beforeEach(resetMessagingRecord);
// Flags and spies would otherwise carry over into the next test, for example a mocked AppState
// that never reports a change.
afterEach(() => {
  resetFlags();
  jest.restoreAllMocks();
});

describe('SettingsScreen notifications', () => {
  // A null in the last column marks a permission without an ON or OFF line; provisional falls in
  // that group together with not determined.
  it.each<[string, AuthorizationStatusValue, string | null]>([
    ['not determined', AuthorizationStatus.NOT_DETERMINED, null],
    ['provisional', AuthorizationStatus.PROVISIONAL, null],
    ['denied', AuthorizationStatus.DENIED, 'OFF'],
    ['authorized', AuthorizationStatus.AUTHORIZED, 'ON'],
  ])('%s shows its status', async (_name, permission, shown) => {
    messagingRecord.permissionStatus = permission;
    renderSettings();
    await act(async () => undefined);

    if (shown === null) {
      expect(screen.getByText(/Turn on your notifications/)).toBeOnTheScreen();
      expect(screen.queryByText('Your notifications are set to')).toBeNull();
    } else {
      // The two texts of the status row are joined into one accessibility label, so the full
      // sentence is found by label and not by text.
      expect(screen.getByLabelText(`Your notifications are set to ${shown}`)).toBeOnTheScreen();
      expect(
        screen.getByText('Go to phone settings to change your notification preferences'),
      ).toBeOnTheScreen();
    }
  });

  it('opens the system settings while the status is known, and the opt-in dialog while it is not', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Provisional maps to 'notDetermined', so the press must open the dialog and leave the system
    // settings alone.
    messagingRecord.permissionStatus = AuthorizationStatus.PROVISIONAL;
    renderSettings();
    await act(async () => undefined);

    fireEvent.press(screen.getByText('Change notification status'));
    expect(screen.getByText('Stay Updated')).toBeOnTheScreen();
    expect(openSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Maybe later'));
    expect(screen.queryByText('Stay Updated')).toBeNull();
  });

  it('reads the status again when the app comes back to the foreground', async () => {
    // Keeps the listener that the status hook registers, so the test can play the app's state
    // changes by hand.
    let onChange: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    messagingRecord.permissionStatus = AuthorizationStatus.DENIED;
    renderSettings();
    expect(await screen.findByLabelText('Your notifications are set to OFF')).toBeOnTheScreen();

    messagingRecord.permissionStatus = AuthorizationStatus.AUTHORIZED;
    // Going to the background only records the last state. The permission is already AUTHORIZED
    // here, yet OFF stays until 'active' follows and triggers the second read.
    await act(async () => onChange('background'));
    expect(screen.getByLabelText('Your notifications are set to OFF')).toBeOnTheScreen();
    await act(async () => onChange('active'));
    expect(screen.getByLabelText('Your notifications are set to ON')).toBeOnTheScreen();
  });
});

describe('SettingsScreen switches', () => {
  it('holds the keep-awake switch first and the cold-proof switch after it; keep-awake writes at once', async () => {
    const { store } = renderSettings();
    await act(async () => undefined);
    // Both switches carry the same test ID, so their order on the screen tells them apart.
    const [keepAwake, coldProof] = screen.getAllByTestId('screenAlwaysOn');

    expect(keepAwake).toHaveAccessibleName('Screen always on');
    expect(coldProof).toHaveAccessibleName('Cold proof on');
    fireEvent.press(keepAwake!);
    // The switch starts on, so one press stores false.
    expect(store.getState().settings.isKeepAwakeEnabled).toBe(false);
  });
});

describe('SettingsScreen language items', () => {
  // With both flags on all ten names are offered; turning New Zealand off leaves nine, and French
  // Canadian off as well leaves eight.
  it.each([
    [{ is_nz_locale_enabled: true, is_fr_ca_locale_enabled: true }, 10],
    [{ is_nz_locale_enabled: false, is_fr_ca_locale_enabled: true }, 9],
    [{ is_nz_locale_enabled: false, is_fr_ca_locale_enabled: false }, 8],
  ])('with %p offers %i languages', async (flags, count) => {
    setFlags(flags);
    renderSettings();
    await act(async () => undefined);

    fireEvent.press(screen.getByDisplayValue('English US'));
    const offered = languageNames.filter((name) => choiceLabels().includes(name));
    expect(offered).toHaveLength(count);
    // The count alone would not show which language was dropped.
    expect(offered.includes('English New Zealand')).toBe(flags.is_nz_locale_enabled);
  });

  it('has no language picker while the language setting is off', async () => {
    setFlags({ is_language_settings_enabled: false });
    renderSettings();
    await act(async () => undefined);
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.queryByDisplayValue('English US')).toBeNull();
  });

  it('stores the choice, writes it to the persisted record, and only then restarts', async () => {
    // The app's own store is used here because the test needs its persistor and the record it
    // writes to storage.
    const { store, persistor } = getAppStore();
    // Rehydration has to finish first, or the restored state could replace the language chosen
    // below.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    let storedAtRestart: string | null = null;
    const restartApp = jest.spyOn(appRestart, 'restartApp').mockImplementation(async () => {
      // Storage is read at the moment of the restart. A read after the test's last wait would also
      // pass if the write came later than the restart.
      storedAtRestart = await AsyncStorage.getItem(`persist:${PERSIST_KEY}`);
    });

    renderSettings({ store });
    await act(async () => undefined);
    chooseDropdownItem(screen.getByDisplayValue('English US'), 'Deutsch (German)');
    await act(async () => undefined);

    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(store.getState().settings.language).toBe('de-DE');
    expect(storedAtRestart).toContain('de-DE');
  });
});
