// The theme layer's pieces, each taken from its own module. The package's index loads every module
// it has, and one of them composes all of the style functions with a copy per function when it is
// loaded: a few milliseconds of every start-up spent on a table the app never uses. The variant
// function is written here for the same reason, over a composition built in one pass.
import type * as Restyle from '@shopify/restyle';
import { StyleSheet } from 'react-native';
import { ThemeProvider as restyleThemeProvider } from '@shopify/restyle/dist/context';
import { boxRestyleFunctions as restyleBoxFunctions } from '@shopify/restyle/dist/createBox';
import restyleCreateRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import restyleCreateTheme from '@shopify/restyle/dist/createTheme';
import restyleUseRestyle from '@shopify/restyle/dist/hooks/useRestyle';
import restyleUseTheme from '@shopify/restyle/dist/hooks/useTheme';
import * as styleFunctions from '@shopify/restyle/dist/restyleFunctions';

export const ThemeProvider = restyleThemeProvider as typeof Restyle.ThemeProvider;
export const useTheme = restyleUseTheme as typeof Restyle.useTheme;
export const useRestyle = restyleUseRestyle as typeof Restyle.useRestyle;
export const createTheme = restyleCreateTheme as typeof Restyle.createTheme;
export const boxRestyleFunctions = restyleBoxFunctions as typeof Restyle.boxRestyleFunctions;
const createRestyleFunction = restyleCreateRestyleFunction as typeof Restyle.createRestyleFunction;

type StyleFunction = {
  property: string;
  func: (props: Record<string, unknown>, options: BuildOptions) => unknown;
};
type BuildOptions = { theme: Restyle.BaseTheme; dimensions: Restyle.Dimensions | null };

// Every style function by the property it reads; the first for a property wins, as in the package.
const allStyleFunctions = new Map<string, StyleFunction['func']>();
for (const { property, func } of (
  styleFunctions.all as unknown as (StyleFunction | StyleFunction[])[]
).flat()) {
  if (!allStyleFunctions.has(property)) allStyleFunctions.set(property, func);
}

/** The style that the theme props of a variant entry stand for. */
function buildVariantStyle(props: Record<string, unknown>, options: BuildOptions): Record<string, unknown> {
  const style: Record<string, unknown> = {};
  for (const name in props) {
    const mapped = allStyleFunctions.get(name)?.(props, options) as Record<string, unknown> | undefined;
    for (const key in mapped) style[key] = mapped[key];
  }
  return style;
}

/**
 * A style function for a variant prop (`property`, "variant" unless named) whose values name
 * entries of the theme's `themeKey` table; the table's `defaults` entry and the given defaults
 * apply under the chosen entry, as with the package's own.
 */
export const createVariant = (({
  property = 'variant',
  themeKey,
  defaults,
}: {
  property?: string;
  themeKey: string;
  defaults?: Record<string, unknown>;
}) => {
  const lookup = createRestyleFunction({ property: property as never, themeKey: themeKey as never });
  const func = (props: Record<string, unknown>, options: BuildOptions) => {
    const expanded = (lookup.func(props as never, options as never) as Record<string, unknown>)[property] as
      Record<string, unknown> | undefined;
    const table = (options.theme as Record<string, Record<string, unknown> | undefined>)[themeKey];
    const tableDefaults = table ? (table.defaults as Record<string, unknown> | undefined) : {};
    if (!expanded && !defaults && !tableDefaults) return {};
    return StyleSheet.flatten(buildVariantStyle({ ...defaults, ...tableDefaults, ...expanded }, options));
  };
  return { property, themeKey, variant: true, func };
}) as unknown as typeof Restyle.createVariant;

/** The text style functions: the package's list, with the text variants of the theme. */
export const textRestyleFunctions = [
  styleFunctions.color,
  styleFunctions.opacity,
  styleFunctions.visible,
  styleFunctions.typography,
  styleFunctions.spacing,
  styleFunctions.spacingShorthand,
  styleFunctions.textShadow,
  styleFunctions.layout,
  createVariant({ themeKey: 'textVariants' }),
] as unknown as typeof Restyle.textRestyleFunctions;
