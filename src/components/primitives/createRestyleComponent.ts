import type {
  BaseTheme,
  BoxProps,
  Dimensions,
  RestyleFunctionContainer,
  RNStyle,
  TextProps,
} from '@shopify/restyle';
import { boxRestyleFunctions, textRestyleFunctions, useRestyle } from '@/theme/restyle';
import { createElement, forwardRef, type ComponentType, type PropsWithoutRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  View,
  type TextProps as NativeTextProps,
  type ViewProps,
} from 'react-native';

// Themed components like restyle's own, with one difference: the style built for a set of theme
// props is kept and handed to every later element with the same props. Restyle builds (and, on the
// web, compiles into CSS rules) a fresh style for each element, which made building the style the
// largest single cost of drawing the first screen.

type AnyProps = Record<string, unknown>;
type Container<Theme extends BaseTheme> = RestyleFunctionContainer<AnyProps, Theme>;
type StyleFunctions<Theme extends BaseTheme> = readonly (Container<Theme> | readonly Container<Theme>[])[];

// Enough for every distinct prop set of the app's screens; past it the cache starts afresh.
const MAX_KEPT_STYLES = 2000;

function keyOf(props: AnyProps, dimensions: Dimensions | null): string {
  let key = '';
  for (const name in props) {
    const value = props[name];
    if (value !== null && typeof value === 'object') {
      key += `${name}:${JSON.stringify(value)};`;
    } else {
      key += `${name}:${String(value)};`;
    }
  }
  // A value per breakpoint (in the props or in a theme variant) depends on the window's size.
  return dimensions ? `${key}@${dimensions.width}x${dimensions.height}` : key;
}

/** Restyle's composition of style functions, with the built styles kept per theme and prop set. */
function composeCachedRestyleFunctions<Theme extends BaseTheme>(functions: StyleFunctions<Theme>) {
  const flattened = functions.flat() as Container<Theme>[];
  const funcsMap: Record<string, Container<Theme>['func']> = {};
  const propertiesMap: Record<string, true> = {};
  const properties: string[] = [];
  for (const { property, func } of flattened) {
    const name = String(property);
    properties.push(name);
    propertiesMap[name] = true;
    // The first function for a property wins, as in restyle.
    funcsMap[name] ??= func;
  }
  const cache = new WeakMap<Theme, Map<string, RNStyle>>();

  const build = (props: AnyProps, options: { theme: Theme; dimensions: Dimensions | null }): RNStyle => {
    const styles: Record<string, unknown> = {};
    for (const name in props) {
      const mapped = funcsMap[name]?.(props, options) as Record<string, unknown> | undefined;
      for (const styleKey in mapped) styles[styleKey] = mapped[styleKey];
    }
    return StyleSheet.create({ style: styles }).style as RNStyle;
  };

  const buildStyle = (props: AnyProps, options: { theme: Theme; dimensions: Dimensions | null }): RNStyle => {
    let kept = cache.get(options.theme);
    if (!kept) cache.set(options.theme, (kept = new Map()));
    const key = keyOf(props, options.dimensions);
    let style = kept.get(key);
    if (style === undefined) {
      if (kept.size >= MAX_KEPT_STYLES) kept.clear();
      style = build(props, options);
      kept.set(key, style);
    }
    return style;
  };

  return { buildStyle, properties, propertiesMap };
}

/** How a themed component differs from a plain one, without a component of its own around it. */
export type RestyleComponentOptions = {
  /** Theme props it has when the caller gives none (or gives undefined). */
  defaults?: AnyProps;
  /** Last changes to the props handed to the base component, once the style is built. */
  finish?: (props: AnyProps) => AnyProps;
};

function withDefaults(props: AnyProps, defaults: AnyProps): AnyProps {
  let merged = props;
  for (const name in defaults) {
    if (merged[name] === undefined) merged = { ...merged, [name]: defaults[name] };
  }
  return merged;
}

/** A component drawn as `BaseComponent` whose theme props (those of `functions`) become its style. */
export function createRestyleComponent<Props extends object, Theme extends BaseTheme>(
  functions: StyleFunctions<Theme>,
  BaseComponent: ComponentType<any> = View,
  { defaults, finish }: RestyleComponentOptions = {},
) {
  const composed = composeCachedRestyleFunctions(functions);
  return forwardRef<unknown, PropsWithoutRef<Props>>(function RestyleComponent(props, ref) {
    const themed = defaults ? withDefaults(props as AnyProps, defaults) : (props as AnyProps);
    const passedProps = useRestyle(composed as never, themed);
    return createElement(BaseComponent, { ref, ...(finish ? finish(passedProps) : passedProps) });
  });
}

type ViewBaseProps = ViewProps & { children?: ReactNode };
type TextBaseProps = NativeTextProps & { children?: ReactNode };

/** A themed view: restyle's box props over `BaseComponent`'s own. */
export const createBox = <Theme extends BaseTheme, Props = ViewBaseProps>(
  BaseComponent: ComponentType<any> = View,
  options?: RestyleComponentOptions,
) =>
  createRestyleComponent<BoxProps<Theme> & Omit<Props, keyof BoxProps<Theme>>, Theme>(
    boxRestyleFunctions as unknown as StyleFunctions<Theme>,
    BaseComponent,
    options,
  );

/** A themed text: restyle's text props (with its `textVariants`) over `BaseComponent`'s own. */
export const createText = <Theme extends BaseTheme, Props = TextBaseProps>(
  BaseComponent: ComponentType<any> = NativeText,
  options?: RestyleComponentOptions,
) =>
  createRestyleComponent<TextProps<Theme> & Omit<Props, keyof TextProps<Theme>>, Theme>(
    textRestyleFunctions as unknown as StyleFunctions<Theme>,
    BaseComponent,
    options,
  );
