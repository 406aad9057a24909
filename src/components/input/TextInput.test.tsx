/*
 * Renders `TextInput` with fixed props and checks two things that depend on them: the font weight,
 * which follows whether there is a value, and the error line, which follows the error key.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { TextInput } from './TextInput';

beforeAll(() => setI18nLanguage('en-US'));

/**
 * Flattening merges nested styles into one object, so the weight that wins is read.
 */
const fieldWeight = () =>
  StyleSheet.flatten(screen.getByPlaceholderText('Your e-mail').props.style).fontWeight;

describe('TextInput', () => {
  it.each([
    ['', 'normal'],
    ['a', 'bold'],
  ])('draws the value %j in %s weight', (value, weight) => {
    renderWithProviders(<TextInput value={value} placeholder="Your e-mail" />);
    expect(fieldWeight()).toBe(weight);
  });

  it.each([
    [null, 0],
    ['errors.error.title', 1],
  ] as const)('shows an error line for error %j: %i', (error, lines) => {
    renderWithProviders(<TextInput value="" error={error} placeholder="Your e-mail" />);
    // `queryAllByText` gives an empty array when nothing matches, so the null case can expect 0
    // lines.
    expect(screen.queryAllByText("The content didn't load")).toHaveLength(lines);
  });
});
