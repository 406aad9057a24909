/*
 * Checks translation, theme styles and the hyperlink on rendered text. The language is shared by
 * the whole module rather than held per render, so it is set once at the start and any test that
 * changes it must set it back.
 */
import { act, screen } from '@testing-library/react-native';

import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/theme';

import { Text } from './Text';
import { TextHyperlink } from './TextHyperlink';

describe('Text', () => {
  beforeAll(() => setI18nLanguage('en-US'));

  // The text is rendered only once, so the French word can appear only if the mounted component
  // follows the language change by itself.
  it('shows a translated text in the new language once the language changes', () => {
    renderWithProviders(<Text t9n="buttons.close" />);
    expect(screen.getByText('Close')).toBeOnTheScreen();
    act(() => setI18nLanguage('fr'));
    expect(screen.getByText('Fermer')).toBeOnTheScreen();
    // Restores English for the tests below, which expect English words, and shows that a second
    // change is followed too.
    act(() => setI18nLanguage('en-US'));
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  it('draws a text without a variant in Muli and the text colour', () => {
    renderWithProviders(<Text>Plain</Text>);
    expect(screen.getByText('Plain')).toHaveStyle({ fontFamily: 'Muli', color: colors.text });
  });

  // The variant asks for Muli in bold, and the family ends up as Muli-Bold because the face is
  // chosen from family and weight together.
  it('draws label1 bold 14 on 18 in the muted colour, in the bold face', () => {
    renderWithProviders(<Text variant="label1">Label</Text>);
    expect(screen.getByText('Label')).toHaveStyle({
      color: colors.textMuted,
      fontWeight: 'bold',
      fontSize: 14,
      lineHeight: 18,
      fontFamily: 'Muli-Bold',
    });
  });

  // The variant brings a muted colour of its own, which the colour prop must replace.
  it("lets the caller's colour win over the variant's", () => {
    renderWithProviders(
      <Text variant="label1" color="error">
        Oops
      </Text>,
    );
    expect(screen.getByText('Oops')).toHaveStyle({ color: colors.error });
  });

  it('translates t9n with its parameters', () => {
    renderWithProviders(<Text t9n="screens.more.version" t9nParams={{ version: '3.0' }} />);
    expect(screen.getByText('Version 3.0')).toBeTruthy();
  });

  // Children win while they are given; once rerendered without them, the link shows the translated
  // key. Plain Text does the opposite and puts t9n first.
  it('underlines a hyperlink and prefers its children over t9n', () => {
    renderWithProviders(<TextHyperlink t9n="buttons.close">Read on</TextHyperlink>);
    expect(screen.getByText('Read on')).toHaveStyle({ textDecorationLine: 'underline', color: colors.text });
    screen.rerender(<TextHyperlink t9n="buttons.close" />);
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
