/*
 * Renders the locale and notification panels inside the test providers and drives them as a user
 * would, through presses and typed text. The language tests start from en-US, read the choice back
 * from the store and count calls of a mocked restart. The notification test follows the panel's
 * message into the arguments of Alert.alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { initialState as settingsInitialState } from '@/core/store/slices/settingsSlice';
import { restartWithStoredState } from '@/core/store/restartWithStoredState';
import { renderWithProviders } from '@/test/render';
import { choiceLabels, chooseDropdownItem } from '@/test/dropdown';

import { DebugLocales } from './DebugLocales';
import { DebugNotifications } from './DebugNotifications';

// Jest hoists this above the imports, so DebugLocales receives the mock too and a language change
// restarts nothing during the run.
jest.mock('@/core/store/restartWithStoredState', () => ({
  restartWithStoredState: jest.fn(async () => {}),
}));

// Clearing the restart mock keeps call counts per test; restoring puts back the Alert.alert that
// the notification test spies on.
afterEach(() => {
  (restartWithStoredState as jest.Mock).mockClear();
  jest.restoreAllMocks();
});

describe('DebugLocales', () => {
  const renderPanel = () =>
    renderWithProviders(<DebugLocales />, {
      preloadedState: { settings: { ...settingsInitialState, language: 'en-US' } },
    });

  const choose = async (label: string) => {
    chooseDropdownItem(screen.getByTestId('debugLocaleDropdownArrow'), label);
    // The close is reported after the render that follows the choice.
    await act(async () => {});
  };

  it('offers all ten languages, whatever the locale flags say', () => {
    renderPanel();
    fireEvent.press(screen.getByTestId('debugLocaleDropdownArrow'));
    const choices = choiceLabels();
    // The count is fixed, so adding or removing a language means changing this number as well.
    expect(choices).toHaveLength(10);
    expect(choices).toContain('English New Zealand');
    expect(choices).toContain('Canadiens Français (French Canadian)');
  });

  it('shows the fallback and restarts on close only when the language changed', async () => {
    const { store } = renderPanel();
    expect(screen.getByTestId('debugFallbackLocale')).toHaveTextContent('Fallback locale: None');

    // Closing on the held language restarts nothing.
    await choose('English US');
    expect(restartWithStoredState).not.toHaveBeenCalled();

    // From en-US to fr-CA the language differs from the held one, so this close gives the first
    // and only restart.
    await choose('Canadiens Français (French Canadian)');
    expect(store.getState().settings.language).toBe('fr-CA');
    expect(screen.getByTestId('debugFallbackLocale')).toHaveTextContent('Fallback locale: fr');
    expect(restartWithStoredState).toHaveBeenCalledTimes(1);
  });
});

describe('DebugNotifications', () => {
  it('previews the alert: "Go" and "Cancel" with a link, "Okay" alone without one', () => {
    const alert = jest.spyOn(Alert, 'alert');
    renderWithProviders(<DebugNotifications />);
    expect(screen.queryByText('Trigger Notification')).toBeNull();
    fireEvent.press(screen.getByText('Preview Notification'));

    fireEvent.press(screen.getByText('Trigger Notification'));
    const [title, body, withLink] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, body]).toEqual(['Example Title', 'Message Content']);
    expect(withLink.map(({ text }) => text)).toEqual(['Go', 'Cancel']);

    // The link field is found by its starting value, which ends in /learn; emptying it makes the
    // second alert the one without a link.
    fireEvent.changeText(screen.getByDisplayValue(/\/learn$/), '');
    fireEvent.press(screen.getByText('Trigger Notification'));
    expect((alert.mock.calls[1]?.[2] as AlertButton[]).map(({ text }) => text)).toEqual(['Okay']);
  });
});
