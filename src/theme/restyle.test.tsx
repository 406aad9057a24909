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
const flat = (style: unknown) => StyleSheet.flatten(style as never) as unknown;

describe('the theme layer taken module by module', () => {
  it('builds every text variant, and none, as the package does', () => {
    const ours = createVariant({ themeKey: 'textVariants' });
    const theirs = Restyle.createVariant({ themeKey: 'textVariants' });
    for (const variant of [undefined, ...Object.keys(theme.textVariants)]) {
      const props = { variant };
      expect(flat(ours.func(props, options))).toEqual(flat(theirs.func(props, options)));
    }
  });

  it('builds button variants with their own defaults as the package does', () => {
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
    expect(names(textRestyleFunctions)).toEqual(names(Restyle.textRestyleFunctions));
    expect(names(boxRestyleFunctions)).toEqual(names(Restyle.boxRestyleFunctions));
  });

  it.each([
    ['theme props only', { padding: 's', backgroundColor: 'bright' }],
    ['theme props, own props and an own style', { margin: 'base', testID: 'box', style: { width: 3 } }],
    ['an own style function', { opacity: 0.5, style: () => ({ height: 2 }) }],
    ['no theme props', { accessible: true }],
  ])('turns %s into the props the package would give', (_, props: Record<string, unknown>) => {
    const composed = Restyle.composeRestyleFunctions(Restyle.boxRestyleFunctions as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    const ours = renderHook(() => useRestyle(composed as never, props as never), { wrapper }).result.current;
    const theirs = renderHook(() => Restyle.useRestyle(composed as never, props as never), { wrapper }).result
      .current;
    const resolve = (style: unknown) => flat(typeof style === 'function' ? style({ pressed: false }) : style);
    const { style: ourStyle, ...ourRest } = ours as { style: unknown };
    const { style: theirStyle, ...theirRest } = theirs as { style: unknown };
    expect(ourRest).toEqual(theirRest);
    expect(resolve(ourStyle)).toEqual(resolve(theirStyle));
  });
});
