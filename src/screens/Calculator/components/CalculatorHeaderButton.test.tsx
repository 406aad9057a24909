/*
 * Renders the settings button and reports a made-up width for its word, since the test renderer
 * lays nothing out, then checks both the look and the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { HeaderSettingsButton } from './HeaderSettingsButton';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('calculator header buttons', () => {
  it.each([
    ['shows its word while it fits beside the logo', 80, 1],
    ['keeps only the icon when the word would run under the logo', 2000, 0],
  ])('%s', (_case, labelWidth, opacity) => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderSettingsButton onPress={onPress} />);
    const word = screen.getByText('Settings');
    // Until this event the measured width is 0, which counts as fitting.
    fireEvent(word, 'layout', layout(labelWidth));
    // A word that fits gets no opacity from the button, so a missing value counts as 1.
    expect(StyleSheet.flatten(screen.getByText('Settings').props.style).opacity ?? 1).toBe(opacity);

    // The word stays the button's name, and the button works either way.
    const button = screen.getByRole('button', { name: 'Settings' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
