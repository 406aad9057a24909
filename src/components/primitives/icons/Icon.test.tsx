/*
 * Checks the icon registries, the Glyph and Icon components and the BackgroundLogo drawing. Glyph
 * is compared with the FontAwesome component by rendering both and reducing their native output to
 * plain data. The Icon tests look instead at the props handed to Svg, Path and Rect, so sizes,
 * boxes and colours are seen before the library converts them. Expected colours mostly come from
 * the theme.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import Svg, { Path, Rect } from 'react-native-svg';

import { renderWithProviders } from '@/test/render';
import { colors } from '@/theme';

import { BackgroundLogo } from './drawn/BackgroundLogo';
import { fontAwesomeIconNames, fontAwesomeIconsMap } from './fontAwesomeIconsMap';
import { Glyph } from './Glyph';
import { Icon, type IconProps } from './Icon';
import type { IconName } from './IconName';
import { allIcons, getDrawnIcon, isDrawnIconName } from './icons';

const renderIcon = (props: IconProps) => renderWithProviders(<Icon {...props} />);
/**
 * UNSAFE_getByType throws unless exactly one Svg is mounted, so this helper suits tests that show
 * a single icon.
 */
const svgRoot = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Fills come back in tree order, which is also paint order: the first entry lies underneath.
 */
const pathFills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('icons registry', () => {
  it('holds 59 drawn icons in code-point order and 20 glyphs, with no name in both', () => {
    expect(allIcons).toHaveLength(59);
    // Sorting a copy matters: sort works in place, so sorting `allIcons` itself would compare the
    // array with itself and pass in any order. The comparator uses plain string comparison, which
    // puts capitals before small letters, unlike a locale sort.
    expect([...allIcons].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(allIcons);
    expect(fontAwesomeIconNames).toHaveLength(20);
    expect(fontAwesomeIconNames.filter((name) => isDrawnIconName(name))).toEqual([]);
  });
});

/** What a drawing shows: its root's size and box, and each path with its paint. */
function drawingOf(element: ReactElement) {
  // Plain `render` is enough because Glyph receives finished colour values and reads no theme.
  const tree = render(element).toJSON() as ReactTestRendererJSON;
  const paths: Record<string, unknown>[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    // RNSVGPath is the native element behind Path. Collecting on the way down keeps paint order,
    // so swapped layers would fail the comparison.
    if (node.type === 'RNSVGPath') {
      const { d, fill, fillOpacity } = node.props;
      paths.push({ d, fill, fillOpacity });
    }
    // A leaf's `children` is null, hence the optional call.
    node.children?.forEach(visit);
  };
  visit(tree);
  // On the native root the viewBox is already split into numbers: "0 -32 512 576" becomes minX 0,
  // minY -32, vbWidth 512 and vbHeight 576. Picking these fields leaves other root props out of
  // the comparison.
  const { width, height, minX, minY, vbWidth, vbHeight, align, meetOrSlice } = tree.props;
  return { root: { width, height, minX, minY, vbWidth, vbHeight, align, meetOrSlice }, paths };
}

describe('Glyph', () => {
  // The glyph set's own component draws the published artwork; ours must draw the same.
  it.each(fontAwesomeIconNames)('draws "%s" as the glyph set\'s own component does', (name) => {
    const definition = fontAwesomeIconsMap[name];
    expect(drawingOf(<Glyph definition={definition} size={22} color="#123456" />)).toEqual(
      drawingOf(<FontAwesomeIcon icon={definition} size={22} color="#123456" />),
    );
  });

  it('draws a two-layer glyph with its second layer under the main one, as the set does', () => {
    // Borrows the star's definition and replaces its path with a pair. Entry 0 is the second layer
    // and entry 1 the main one, so #222222 is expected beneath #111111. The cast is needed because
    // the made-up prefix and icon tuple don't fit the star's type.
    const definition = {
      ...fontAwesomeIconsMap.star,
      prefix: 'fad',
      icon: [512, 512, [], 'f000', ['M0 0H10V10Z', 'M5 5H20V20Z']],
    } as unknown as typeof fontAwesomeIconsMap.star;
    expect(
      drawingOf(<Glyph definition={definition} size={16} color="#111111" secondColor="#222222" />),
    ).toEqual(
      drawingOf(<FontAwesomeIcon icon={definition} size={16} color="#111111" secondaryColor="#222222" />),
    );
  });
});

describe('Icon', () => {
  // Names match exactly: a different case or a trailing space makes a known name unknown.
  it.each(['Cog', 'Star', 'COG', 'cog ', 'nope'])('draws nothing for the unknown name "%s"', (name) => {
    renderIcon({ name: name as IconName });
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing without a name', () => {
    renderIcon({});
    expect(screen.toJSON()).toBeNull();
  });

  // The two stopwatch names differ only in their first letter and live in different registries, so
  // a lookup that ignored case would merge them.
  it('draws the glyph for "cog" and for "stopwatch", the drawn stopwatch for "Stopwatch"', () => {
    renderIcon({ name: 'cog' });
    expect(screen.UNSAFE_getByType(Glyph).props.definition).toBe(fontAwesomeIconsMap.cog);
    screen.rerender(<Icon name="stopwatch" />);
    expect(screen.UNSAFE_getByType(Glyph).props.definition.iconName).toBe('stopwatch');
    screen.rerender(<Icon name="Stopwatch" />);
    expect(screen.UNSAFE_queryByType(Glyph)).toBeNull();
    expect(screen.UNSAFE_getByType(getDrawnIcon('Stopwatch'))).toBeTruthy();
  });

  // In the first row 16 is the default `size`, not the given height; in the second, `size` 22 wins
  // over width 10.
  it.each([
    [{ width: 10, height: 16 }, 16],
    [{ size: 22, width: 10 }, 22],
  ])('draws a glyph given %o at its size %d, ignoring width and height', (sizing, expected) => {
    renderIcon({ name: 'star', ...sizing });
    expect(svgRoot()).toEqual(expect.objectContaining({ width: expected, height: expected }));
  });

  it('paints a glyph in the main colour and puts the testID on it', () => {
    renderIcon({ name: 'xmark', color: 'error', testID: 'close' });
    expect(pathFills()).toEqual([colors.error]);
    expect(screen.getByTestId('close')).toBeTruthy();
  });

  // Width and height fall back to `size` separately, so size 20 with width 10 gives 10 x 20.
  it.each([
    [{}, 16, 16],
    [{ size: 20 }, 20, 20],
    [{ size: 20, width: 10 }, 10, 20],
    [{ width: 13, height: 10 }, 13, 10],
  ])('draws a drawn icon given %o in a %d x %d area', (sizing, width, height) => {
    renderIcon({ name: 'ChevronDown', testID: 'chevron', ...sizing });
    expect(screen.getByTestId('chevron')).toBeTruthy();
    expect(svgRoot()).toEqual(expect.objectContaining({ width, height, viewBox: '0 0 12 5' }));
    // The art box is fitted with the default rule (uniform scale, centred).
    expect(svgRoot().preserveAspectRatio).toBeUndefined();
  });

  it('paints in textMuted with a bright accent by default', () => {
    renderIcon({ name: 'DuoToneCalculator' });
    expect(pathFills()).toEqual([colors.bright, colors.textMuted]);
  });

  it('keeps the accent bright when only the main colour is given', () => {
    renderIcon({ name: 'DuoToneCalculator', color: 'text' });
    expect(pathFills()).toEqual([colors.bright, colors.text]);
  });

  // The Set folds several paths of equal colour into one entry. LayerGroup is expected in the
  // theme's text colour even when `color` asks for bright.
  it.each([
    ['InfoSolid', { color: 'error', secondColor: 'bright' }, colors.error],
    ['LayerGroup', { color: 'bright' }, colors.text],
  ] as const)('paints %s given %o in one colour only', (name, colours, expected) => {
    renderIcon({ name, ...colours });
    expect(new Set(pathFills())).toEqual(new Set([expected]));
  });

  it('draws Rectangle over the whole area with corner radius 2 and no testID', () => {
    renderIcon({ name: 'Rectangle', size: 14, testID: 'rect' });
    expect(svgRoot()).toEqual(expect.objectContaining({ width: 14, height: 14 }));
    expect(screen.UNSAFE_getByType(Rect).props).toEqual(
      expect.objectContaining({ rx: 2, fill: colors.textMuted, width: '100%', height: '100%' }),
    );
    expect(screen.queryByTestId('rect')).toBeNull();
  });

  // Without a viewBox, path units are not scaled to the area, so a larger area only adds room to
  // the right and below.
  it('draws Fish unscaled from the top-left of a larger area', () => {
    renderIcon({ name: 'Fish', size: 40 });
    expect(svgRoot()).toEqual(expect.objectContaining({ width: 40, height: 40 }));
    expect(svgRoot().viewBox).toBeUndefined();
  });

  it.each(allIcons)('draws %s with the testID on its root', (name) => {
    renderIcon({ name, testID: 'drawn', size: 24 });
    // Rectangle puts no testID on its root, so for that name the test only proves that it renders
    // without throwing.
    if (name === 'Rectangle') return;
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });
});

describe('BackgroundLogo', () => {
  it('draws an 800 x 800 mark in the text grey at opacity 0.05 by default', () => {
    renderWithProviders(<BackgroundLogo />);
    expect(svgRoot()).toEqual(expect.objectContaining({ width: 800, height: 800 }));
    // The opacity is expected on the path, not on the root.
    expect(screen.UNSAFE_getByType(Path).props).toEqual(
      expect.objectContaining({ fill: '#293035', opacity: 0.05 }),
    );
  });
});
