/*
 * Checks that themed components build the right styles and reuse them. Reuse is tested by object
 * identity, and the values by flattening the style and comparing it with the theme. The components
 * are made directly from the factories, without the font-face step or other options.
 */
import { ThemeProvider } from '@/theme/restyle';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme, type Theme } from '@/theme';

import { createBox, createText } from './createRestyleComponent';

const Box = createBox<Theme>();
const Text = createText<Theme>();

/**
 * The style prop may be a nested array, with the built style first and the element's own after it.
 * Flattening to any depth and taking the first entry gives the very object that was kept, which an
 * identity check needs.
 */
const styleOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity)[0];
  return style as object;
};

describe('themed components with kept styles', () => {
  // Elements a and b differ only in testID, which is not a theme prop and must not affect reuse; c
  // has another padding and d has one per breakpoint.
  it('gives elements with the same theme props one style, and others their own', () => {
    render(
      <ThemeProvider theme={theme}>
        <Box testID="a" padding="m" backgroundColor="bright" />
        <Box testID="b" padding="m" backgroundColor="bright" />
        <Box testID="c" padding="s" backgroundColor="bright" />
        <Box testID="d" padding={{ phone: 's', tablet: 'l' }} />
      </ThemeProvider>,
    );
    // toBe compares identity, so two equal but separately built styles would fail here.
    expect(styleOf('a')).toBe(styleOf('b'));
    expect(StyleSheet.flatten(styleOf('a'))).toEqual({ padding: 24, backgroundColor: theme.colors.bright });
    expect(StyleSheet.flatten(styleOf('c'))).toEqual({ padding: 8, backgroundColor: theme.colors.bright });
    // The test window is a phone's.
    expect(StyleSheet.flatten(styleOf('d'))).toEqual({ padding: 8 });
  });

  it('applies text variants, their defaults and props over them, and keeps the own style last', () => {
    render(
      <ThemeProvider theme={theme}>
        <Text testID="plain">x</Text>
        <Text testID="header" variant="header1" color="error" style={{ opacity: 0.5 }}>
          y
        </Text>
      </ThemeProvider>,
    );
    // With no variant named, the theme's default text variant still supplies colour and family.
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style)).toMatchObject({
      color: theme.colors.text,
      fontFamily: theme.textVariants.defaults.fontFamily,
    });
    // Size and weight come from header1, the colour from the prop over it, and the opacity from
    // the element's own style.
    expect(StyleSheet.flatten(screen.getByTestId('header').props.style)).toMatchObject({
      fontSize: theme.textVariants.header1.fontSize,
      fontWeight: 'bold',
      color: theme.colors.error,
      opacity: 0.5,
    });
  });

  it('keeps the styles of two themes apart', () => {
    // Same prop and same key name, but another theme object with another value behind it. The kept
    // styles are held per theme object, so neither box may receive the other's colour.
    const darker = { ...theme, colors: { ...theme.colors, bright: '#000000' } } as unknown as Theme;
    render(
      <>
        <ThemeProvider theme={theme}>
          <Box testID="light" backgroundColor="bright" />
        </ThemeProvider>
        <ThemeProvider theme={darker}>
          <Box testID="dark" backgroundColor="bright" />
        </ThemeProvider>
      </>,
    );
    expect(StyleSheet.flatten(styleOf('dark'))).toEqual({ backgroundColor: '#000000' });
    expect(StyleSheet.flatten(styleOf('light'))).toEqual({ backgroundColor: theme.colors.bright });
  });
});
