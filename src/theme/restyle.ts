// The theme layer, owned here: the theme context, the style functions of the theme props, the
// variants and the props hook. The theming library's runtime stays out of the bundle: its index
// loads every module it has and composes every style function at load time, and its components'
// modules require React Native as a whole, which on the web keeps every component of React Native
// for the web in the first script and runs all their modules at start-up. Its public prop types
// still type the app's themed components.
import type * as Restyle from '@shopify/restyle';
import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import * as styleFunctions from './styleFunctions';
import type { BuildOptions, StyleFunction } from './styleFunctions';

type AnyProps = Record<string, unknown>;

// Without a provider, components see an empty theme, as with the library.
const ThemeContext = createContext<Restyle.BaseTheme>({ colors: {}, spacing: {} });

export function ThemeProvider({ theme, children }: { theme: Restyle.BaseTheme; children?: ReactNode }) {
  return createElement(ThemeContext.Provider, { value: theme }, children);
}

export function useTheme<Theme extends Restyle.BaseTheme>(): Theme {
  return useContext(ThemeContext) as Theme;
}

/** The theme as given; typed so that its tables name the values of the theme props. */
export function createTheme<Theme extends Restyle.BaseTheme>(theme: Theme): Theme {
  return theme;
}

/** The box style functions, in the library's order. */
export const boxRestyleFunctions: readonly StyleFunction[] = [
  styleFunctions.backgroundColor,
  styleFunctions.backgroundColorShorthand,
  styleFunctions.opacity,
  styleFunctions.visible,
  ...styleFunctions.layout,
  ...styleFunctions.spacing,
  ...styleFunctions.spacingShorthand,
  ...styleFunctions.border,
  ...styleFunctions.shadow,
  ...styleFunctions.position,
];

// Every variant style function by the property it reads; the first for a property wins.
const variantFunctions = new Map<string, StyleFunction['func']>();
for (const { property, func } of styleFunctions.variantStyleFunctions) {
  if (!variantFunctions.has(property)) variantFunctions.set(property, func);
}

/** The style that the theme props of a variant entry stand for. */
function buildVariantStyle(props: AnyProps, options: BuildOptions): AnyProps {
  const style: AnyProps = {};
  for (const name in props) {
    const mapped = variantFunctions.get(name)?.(props, options);
    for (const key in mapped) style[key] = mapped[key];
  }
  return style;
}

function variantFunction({
  property = 'variant',
  themeKey,
  defaults,
}: {
  property?: string;
  themeKey: string;
  defaults?: AnyProps;
}): StyleFunction {
  const lookup = styleFunctions.styleFunction({ property, themeKey });
  const func = (props: AnyProps, options: BuildOptions): AnyProps => {
    const expanded = lookup.func(props, options)[property] as AnyProps | undefined;
    const table = (options.theme as Record<string, AnyProps | undefined>)[themeKey];
    const tableDefaults = table ? (table.defaults as AnyProps | undefined) : {};
    if (!expanded && !defaults && !tableDefaults) return {};
    const style = buildVariantStyle({ ...defaults, ...tableDefaults, ...expanded }, options);
    return StyleSheet.flatten(style) as AnyProps;
  };
  return { property, themeKey, variant: true, func };
}

/**
 * A style function for a variant prop (`property`, "variant" unless named) whose values name
 * entries of the theme's `themeKey` table; the table's `defaults` entry and the given defaults
 * apply under the chosen entry. Typed as the library's, so the variant props type as its do.
 */
export const createVariant = variantFunction as typeof Restyle.createVariant;

/** The text style functions: the library's list, with the text variants of the theme. */
export const textRestyleFunctions: readonly StyleFunction[] = [
  ...styleFunctions.color,
  styleFunctions.opacity,
  styleFunctions.visible,
  ...styleFunctions.typography,
  ...styleFunctions.spacing,
  ...styleFunctions.spacingShorthand,
  ...styleFunctions.textShadow,
  ...styleFunctions.layout,
  variantFunction({ themeKey: 'textVariants' }),
];

/** Style functions composed into one: what a themed component turns its theme props with. */
export type ComposedStyleFunctions = {
  buildStyle: (props: AnyProps, options: BuildOptions) => unknown;
  propertiesMap: Record<string, boolean>;
};

/**
 * A component's props with its theme props turned into its style (before its own `style`): the
 * style is built again only when a theme prop's value, the theme, the window (with breakpoints) or
 * the own style changes.
 */
export function useRestyle(composed: ComposedStyleFunctions, props: AnyProps): AnyProps {
  const theme = useTheme();
  const window = useWindowDimensions();
  // Without breakpoints no style depends on the window, so its size does not rebuild them.
  const dimensions = theme.breakpoints ? window : null;
  const cleanProps: AnyProps = {};
  const themeProps: AnyProps = {};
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
  const ownStyle = props.style;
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
}
