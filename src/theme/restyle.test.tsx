/*
 * Holds the app's theme layer to the behaviour of the theming library, which serves as the
 * reference here. The variants, the lists of style functions and the styles they build are
 * compared by calling the functions directly. The props hook needs React, so it is rendered under
 * a provider of each side. A change to the theme layer that alters a resulting style should show
 * up as a difference between the two.
 */
import * as Restyle from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  boxRestyleFunctions,
  createVariant,
  textRestyleFunctions,
  ThemeProvider,
  useRestyle,
} from './restyle';
import { theme } from './theme';

const options = { theme, dimensions: { width: 390, height: 844 } };
/**
 * Merges nested style arrays into one object, so that only the final style counts and not how it
 * was put together.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as unknown;

describe("the app's theme layer, against the library's own", () => {
  it('builds every text variant, and none, as the package does', () => {
    const ours = createVariant({ themeKey: 'textVariants' });
    const theirs = Restyle.createVariant({ themeKey: 'textVariants' });
    // The leading undefined covers a text without a variant, which still gets the defaults entry.
    for (const variant of [undefined, ...Object.keys(theme.textVariants)]) {
      const props = { variant };
      expect(flat(ours.func(props, options))).toEqual(flat(theirs.func(props, options)));
    }
  });

  it('builds button variants with their own defaults as the package does', () => {
    // Lowest of three layers: the table's defaults and then the chosen entry are spread over it.
    const defaults = { padding: 's' } as const;
    const ours = createVariant({ themeKey: 'buttonVariants', defaults });
    const theirs = Restyle.createVariant({ themeKey: 'buttonVariants', defaults });
    for (const variant of Object.keys(theme.buttonVariants)) {
      expect(flat(ours.func({ variant }, options))).toEqual(flat(theirs.func({ variant }, options)));
    }
  });

  it('lists the text style functions of the package, property for property', () => {
    const names = (list: readonly unknown[]) =>
      (list.flat() as { property: string }[]).map(({ property }) => property);
    // Order matters as well as content, since a later function overwrites a style key that an
    // earlier one set.
    expect(names(textRestyleFunctions)).toEqual(names(Restyle.textRestyleFunctions));
    expect(names(boxRestyleFunctions)).toEqual(names(Restyle.boxRestyleFunctions));
  });

  // Every style the app's theme props can give, at a phone's and a tablet's window size.
  const buildWith = (list: readonly unknown[], props: Record<string, unknown>, width: number) => {
    const style: Record<string, unknown> = {};
    for (const { property, func } of list.flat() as {
      property: string;
      func: (...a: unknown[]) => object;
    }[]) {
      // Props that a list has no function for are skipped, so one set of props can go through both
      // the box and the text list. Results merge in list order: with color 'textMuted' and variant
      // 'label2', the variant function comes last and its 'text' colour, #293035, replaces
      // #5F6467.
      if (property in props)
        Object.assign(style, func(props, { theme, dimensions: { width, height: 1000 } }));
    }
    return style;
  };
  // The cases cover the ways a value is resolved: looked up in a theme table, passed through as it
  // is, transformed (visible false becomes display 'none') or picked by window size. The marginTop
  // that names only tablet yields no style at all in a window that does not reach that breakpoint.
  it.each([
    [
      'themed colours, spacing, radii and layers',
      {
        bg: 'bright',
        p: 's',
        mx: 'base',
        gap: 'xs',
        borderRadius: 'm',
        zIndex: 'front',
        borderTopColor: 'text',
      },
    ],
    [
      'plain values and visibility',
      {
        width: '50%',
        flex: 1,
        opacity: 0.4,
        visible: false,
        shadowOffset: { width: 0, height: 2 },
        borderWidth: 1,
      },
    ],
    ['a value per window size', { padding: { phone: 's', tablet: 'l' }, marginTop: { tablet: 'xl' } }],
    [
      'text props',
      {
        color: 'textMuted',
        fontSize: 14,
        textTransform: 'uppercase',
        textShadowColor: 'textInverse',
        variant: 'label2',
      },
    ],
  ])('builds %s as the library does', (_, props: Record<string, unknown>) => {
    for (const width of [390, 1024]) {
      // toEqual ignores keys whose value is undefined, so leaving a key out and setting it to
      // undefined count as the same.
      expect(buildWith(boxRestyleFunctions, props, width)).toEqual(
        buildWith(Restyle.boxRestyleFunctions, props, width),
      );
      expect(flat(buildWith(textRestyleFunctions, props, width))).toEqual(
        flat(buildWith(Restyle.textRestyleFunctions, props, width)),
      );
    }
  });

  it('refuses a name the theme lacks, as the library does', () => {
    const props = { bg: 'no-such-colour' };
    // The build runs inside a function so that expect can catch the error; toThrow with a string
    // accepts any message containing it.
    expect(() => buildWith(boxRestyleFunctions, props, 390)).toThrow(
      "Value 'no-such-colour' does not exist in theme['colors']",
    );
    expect(() => buildWith(Restyle.boxRestyleFunctions, props, 390)).toThrow(
      "Value 'no-such-colour' does not exist in theme['colors']",
    );
  });

  it.each([
    ['theme props only', { padding: 's', backgroundColor: 'bright' }],
    ['theme props, own props and an own style', { margin: 'base', testID: 'box', style: { width: 3 } }],
    ['an own style function', { opacity: 0.5, style: () => ({ height: 2 }) }],
    ['no theme props', { accessible: true }],
  ])('turns %s into the props the package would give', (_, props: Record<string, unknown>) => {
    // Both hooks get the same composed functions, built by the library, so a difference can only
    // come from the hooks or their providers.
    const composed = Restyle.composeRestyleFunctions(Restyle.boxRestyleFunctions as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    // The two sides read the theme from separate contexts. Under the other side's provider, the
    // app's hook would see its empty default theme.
    const theirWrapper = ({ children }: { children: ReactNode }) => (
      <Restyle.ThemeProvider theme={theme}>{children}</Restyle.ThemeProvider>
    );
    const ours = renderHook(() => useRestyle(composed as never, props as never), { wrapper }).result.current;
    const theirs = renderHook(() => Restyle.useRestyle(composed as never, props as never), {
      wrapper: theirWrapper,
    }).result.current;
    // An own style function makes the hook return a function too, so it is called with a press
    // state before flattening. For opacity 0.5 and a function giving height 2, the result is {
    // opacity: 0.5, height: 2 }.
    const resolve = (style: unknown) => flat(typeof style === 'function' ? style({ pressed: false }) : style);
    // The style is compared apart from the rest because its raw form may be an array or a
    // function. With margin 'base', testID and width 3, the rest is just the testID and the style
    // resolves to margin 16 and width 3.
    const { style: ourStyle, ...ourRest } = ours as { style: unknown };
    const { style: theirStyle, ...theirRest } = theirs as { style: unknown };
    expect(ourRest).toEqual(theirRest);
    expect(resolve(ourStyle)).toEqual(resolve(theirStyle));
  });
});
