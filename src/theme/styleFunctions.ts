// The style functions of the theme props: which prop sets which style property, and which theme
// table (if any) its value names an entry of. The props and their order are those of the theming
// library's components, so the app's typings (its public prop types) describe them.
import type { BaseTheme, Dimensions } from '@shopify/restyle';

export type BuildOptions = { theme: BaseTheme; dimensions: Dimensions | null };
type AnyProps = Record<string, unknown>;

export type StyleFunction = {
  property: string;
  themeKey?: string;
  variant: boolean;
  func: (props: AnyProps, options: BuildOptions) => AnyProps;
};

type Transform = (value: unknown) => unknown;
type Table = Record<string, unknown>;

/** Whether `value` gives one value per breakpoint of the theme (`{ phone: 's', tablet: 'm' }`). */
function isPerBreakpoint(value: unknown, breakpoints: Table): value is Table {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).every((key) => breakpoints[key] !== undefined)
  );
}

const widthOf = (breakpoint: unknown) =>
  typeof breakpoint === 'object' ? (breakpoint as Dimensions).width : (breakpoint as number);

/** The value of the widest breakpoint that the window reaches and the value names. */
function forWindow(values: Table, breakpoints: Table, { width, height }: Dimensions): unknown {
  let chosen: unknown;
  const ordered = Object.entries(breakpoints).sort(([, a], [, b]) => widthOf(a) - widthOf(b));
  for (const [name, breakpoint] of ordered) {
    if (values[name] === undefined) continue;
    const reached =
      typeof breakpoint === 'object'
        ? width >= (breakpoint as Dimensions).width && height >= (breakpoint as Dimensions).height
        : width >= (breakpoint as number);
    if (reached) chosen = values[name];
  }
  return chosen;
}

/** The style value a theme prop's value stands for: per window size, then looked up in the theme. */
function resolve(
  value: unknown,
  { theme, dimensions }: BuildOptions,
  themeKey?: string,
  transform?: Transform,
) {
  const breakpoints = theme.breakpoints as Table | undefined;
  const plain =
    breakpoints && dimensions && isPerBreakpoint(value, breakpoints)
      ? forWindow(value, breakpoints, dimensions)
      : value;
  if (transform) return transform(plain);
  const table = themeKey ? ((theme as Record<string, unknown>)[themeKey] as Table | undefined) : undefined;
  if (!table || !plain) return plain;
  const entry = table[plain as string];
  // A name the theme lacks is a programming error: say so instead of drawing without the style.
  if (entry === undefined) throw new Error(`Value '${String(plain)}' does not exist in theme['${themeKey}']`);
  return entry;
}

/** The style function of one prop, setting `styleProperty` (the prop's own name unless given). */
export function styleFunction({
  property,
  styleProperty = property,
  themeKey,
  transform,
}: {
  property: string;
  styleProperty?: string;
  themeKey?: string;
  transform?: Transform;
}): StyleFunction {
  return {
    property,
    themeKey,
    variant: false,
    func: (props, options) => {
      const value = resolve(props[property], options, themeKey, transform);
      return value === undefined ? {} : { [styleProperty]: value };
    },
  };
}

const plain = (...properties: string[]) => properties.map((property) => styleFunction({ property }));
const themed = (themeKey: string, ...properties: string[]) =>
  properties.map((property) => styleFunction({ property, themeKey }));

export const backgroundColor = styleFunction({ property: 'backgroundColor', themeKey: 'colors' });
export const backgroundColorShorthand = styleFunction({
  property: 'bg',
  styleProperty: 'backgroundColor',
  themeKey: 'colors',
});
export const color = themed('colors', 'color', 'textDecorationColor');
export const opacity = styleFunction({ property: 'opacity' });
export const visible = styleFunction({
  property: 'visible',
  styleProperty: 'display',
  transform: (value) => (value === false ? 'none' : 'flex'),
});

const sides = ['', 'Top', 'Right', 'Bottom', 'Left', 'Horizontal', 'Vertical', 'Start', 'End'];
export const spacing = themed(
  'spacing',
  ...sides.map((side) => `margin${side}`),
  ...sides.map((side) => `padding${side}`),
  'columnGap',
  'rowGap',
  'gap',
);
const shorthandSides: Record<string, string> = {
  '': '',
  t: 'Top',
  r: 'Right',
  b: 'Bottom',
  l: 'Left',
  x: 'Horizontal',
  y: 'Vertical',
  s: 'Start',
  e: 'End',
};
export const spacingShorthand = [
  ...Object.entries(shorthandSides).map(([short, side]) => [`m${short}`, `margin${side}`]),
  ...Object.entries(shorthandSides).map(([short, side]) => [`p${short}`, `padding${side}`]),
  ['g', 'gap'],
  ['rg', 'rowGap'],
  ['cg', 'columnGap'],
].map(([property, styleProperty]) =>
  styleFunction({ property: property!, styleProperty, themeKey: 'spacing' }),
);

export const typography = plain(
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'includeFontPadding',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'verticalAlign',
  'writingDirection',
);
export const layout = plain(
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'overflow',
  'aspectRatio',
  'alignContent',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'flex',
  'flexBasis',
  'flexDirection',
  'flexGrow',
  'flexShrink',
  'flexWrap',
);
export const position = [
  ...plain('position', 'top', 'right', 'bottom', 'left', 'start', 'end'),
  styleFunction({ property: 'zIndex', themeKey: 'zIndices' }),
];
const corners = [
  'BottomLeft',
  'BottomRight',
  'TopLeft',
  'TopRight',
  'BottomStart',
  'BottomEnd',
  'TopStart',
  'TopEnd',
];
export const border = [
  ...plain(
    'borderBottomWidth',
    'borderLeftWidth',
    'borderRightWidth',
    'borderStyle',
    'borderTopWidth',
    'borderStartWidth',
    'borderEndWidth',
    'borderWidth',
  ),
  ...themed(
    'colors',
    'borderColor',
    ...['Top', 'Right', 'Left', 'Bottom', 'Start', 'End'].map((side) => `border${side}Color`),
  ),
  ...themed('borderRadii', 'borderRadius', ...corners.map((corner) => `border${corner}Radius`)),
];
export const shadow = [
  ...plain('shadowOpacity', 'shadowOffset', 'shadowRadius', 'elevation'),
  styleFunction({ property: 'shadowColor', themeKey: 'colors' }),
];
export const textShadow = [
  ...plain('textShadowOffset', 'textShadowRadius'),
  styleFunction({ property: 'textShadowColor', themeKey: 'colors' }),
];

/** Every style function a variant entry may use, the first for a property winning. */
export const variantStyleFunctions: StyleFunction[] = [
  ...color,
  opacity,
  backgroundColor,
  backgroundColorShorthand,
  ...spacing,
  ...spacingShorthand,
  ...typography,
  ...layout,
  ...position,
  ...border,
  ...shadow,
  ...textShadow,
];
