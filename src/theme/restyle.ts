// The theme layer's pieces, each taken from its own module. The package's index loads every module
// it has, and one of them composes all of the style functions with a copy per function when it is
// loaded: a few milliseconds of every start-up spent on a table the app never uses. The variant
// function is written here for the same reason, over a composition built in one pass. The box
// functions and the props hook are written here too: the package's modules for them require React
// Native as a whole, which keeps every component of React Native for the web in the browser build
// and runs all their modules at start-up.
import type * as Restyle from '@shopify/restyle';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ThemeProvider as restyleThemeProvider } from '@shopify/restyle/dist/context';
import restyleCreateRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import restyleCreateTheme from '@shopify/restyle/dist/createTheme';
import restyleUseTheme from '@shopify/restyle/dist/hooks/useTheme';
import * as styleFunctions from '@shopify/restyle/dist/restyleFunctions';

export const ThemeProvider = restyleThemeProvider as typeof Restyle.ThemeProvider;
export const useTheme = restyleUseTheme as typeof Restyle.useTheme;
export const createTheme = restyleCreateTheme as typeof Restyle.createTheme;

/** The box style functions, in the package's order. */
export const boxRestyleFunctions = [
  styleFunctions.backgroundColor,
  styleFunctions.backgroundColorShorthand,
  styleFunctions.opacity,
  styleFunctions.visible,
  styleFunctions.layout,
  styleFunctions.spacing,
  styleFunctions.spacingShorthand,
  styleFunctions.border,
  styleFunctions.shadow,
  styleFunctions.position,
] as unknown as typeof Restyle.boxRestyleFunctions;

type Composed = {
  buildStyle: (props: Record<string, unknown>, options: BuildOptions) => unknown;
  propertiesMap: Record<string, boolean>;
};
type StyleProp = unknown;

/**
 * A component's props with its theme props turned into its style (before its own `style`), as the
 * package's hook does: the style is built again only when a theme prop's value, the theme, the
 * window (with breakpoints) or the own style changes.
 */
export const useRestyle = ((composed: Composed, props: Record<string, unknown>) => {
  const theme = useTheme() as Restyle.BaseTheme;
  // The theme does not change between renders; without breakpoints the window is never asked.
  const dimensions = theme.breakpoints ? useWindowDimensions() : null;
  const cleanProps: Record<string, unknown> = {};
  const themeProps: Record<string, unknown> = {};
  let themeKey = '';
  if (composed.propertiesMap.variant) themeProps.variant = props.variant ?? 'defaults';
  for (const name in props) {
    if (composed.propertiesMap[name]) {
      themeProps[name] = props[name];
      themeKey += `${name}:${String(props[name])};`;
    } else {
      cleanProps[name] = props[name];
    }
  }
  const ownStyle = props.style as StyleProp;
  const style = useMemo(() => {
    const built = composed.buildStyle(themeProps, { theme, dimensions });
    if (typeof ownStyle === 'function') {
      return (...args: unknown[]) =>
        [built, (ownStyle as (...a: unknown[]) => unknown)(...args)].filter(Boolean);
    }
    return [built, ownStyle].filter(Boolean);
    // The theme props are compared by their written-out values, not by the object made each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [theme, dimensions, ownStyle, themeKey, composed]);
  cleanProps.style = style;
  return cleanProps;
}) as unknown as typeof Restyle.useRestyle;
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
