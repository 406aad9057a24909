/*
 * Runs the app's own style functions and the theming library's on the same theme and expects equal
 * results. They are called directly, with the theme and window size passed in, so no provider or
 * rendering is needed.
 */
import * as Restyle from '@shopify/restyle';
import { StyleSheet } from 'react-native';

import { createVariant, textRestyleFunctions } from './restyle';
import { theme } from './theme';

const options = { theme, dimensions: { width: 390, height: 844 } };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as unknown;

describe('the theme layer taken module by module', () => {
  it('builds every text variant, and none, as the package does', () => {
    const ours = createVariant({ themeKey: 'textVariants' });
    const theirs = Restyle.createVariant({ themeKey: 'textVariants' });
    // With undefined no entry is looked up, so only the table's defaults apply: the text colour
    // and the regular family.
    for (const variant of [undefined, ...Object.keys(theme.textVariants)]) {
      const props = { variant };
      expect(flat(ours.func(props, options))).toEqual(flat(theirs.func(props, options)));
    }
  });

  it('builds button variants with their own defaults as the package does', () => {
    // These defaults lie lowest: 's' gives a padding of 8 unless the table's defaults or the
    // chosen entry set their own.
    const defaults = { padding: 's' } as const;
    const ours = createVariant({ themeKey: 'buttonVariants', defaults });
    const theirs = Restyle.createVariant({ themeKey: 'buttonVariants', defaults });
    for (const variant of Object.keys(theme.buttonVariants)) {
      expect(flat(ours.func({ variant }, options))).toEqual(flat(theirs.func({ variant }, options)));
    }
  });

  it('lists the text style functions of the package, property for property', () => {
    // The library's list may hold groups as nested arrays; flat() brings both lists to one level.
    const names = (list: readonly unknown[]) =>
      (list.flat() as { property: string }[]).map(({ property }) => property);
    expect(names(textRestyleFunctions)).toEqual(names(Restyle.textRestyleFunctions));
  });
});
