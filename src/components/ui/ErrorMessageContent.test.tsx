/*
 * Checks the three shapes of the load-failure block: absent, with a refresh button, and without
 * one. The texts are looked up in English, so the language is set first.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { ErrorMessageContent } from './ErrorMessageContent';

beforeAll(() => setI18nLanguage('en-US'));

describe('ErrorMessageContent', () => {
  // The whole rendered tree has to be null, not just the title missing, so an empty wrapper left
  // on the screen would fail this too.
  it('shows nothing without errors', () => {
    renderWithProviders(
      <ErrorMessageContent hasErrors={false} textContent="errors.error.title" onPress={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('refreshes through its button and shows the message under it', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ErrorMessageContent
        hasErrors
        textContent="errors.error.title"
        textMessage="errors.error.message"
        onPress={onPress}
      />,
    );
    expect(screen.getByText("The content didn't load")).toBeTruthy();
    expect(screen.getByText('Or pull down to refresh')).toBeTruthy();
    // The button has no label of its own here; it is found by the word drawn inside it.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no button when told so', () => {
    renderWithProviders(
      <ErrorMessageContent hasErrors hasRefreshButton={false} textContent="errors.error.title" />,
    );
    expect(screen.getByText("The content didn't load")).toBeTruthy();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
