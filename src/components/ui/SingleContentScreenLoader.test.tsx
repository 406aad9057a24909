/*
 * Checks the article placeholder in two steps: first the geometry computed for a window 375 wide,
 * then that the rendered component puts its boxes exactly there. The second step takes its
 * expected values from the same function, so only the first step pins real numbers.
 */
import * as ReactNative from 'react-native';

import { renderWithProviders } from '@/test/render';

import { SingleContentScreenLoader } from './SingleContentScreenLoader';
import { getSingleContentLoaderShapes } from './singleContentLoaderShapes';

// The fixed window size must agree with the 375 and 812 that `find` looks for and with the width
// passed to the geometry function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
}));

describe('getSingleContentLoaderShapes', () => {
  const shapes = getSingleContentLoaderShapes(375);

  it('lays out a banner, two title bars and twelve text lines', () => {
    expect(shapes).toHaveLength(15);
  });

  // Each place follows from the one above: the banner ends at 210.67, 16 further is 226.67, then
  // 36 of bar and a gap of 8 give 270.67. Text lines start at 322.67 and step by 20, so the
  // twelfth is at 322.67 + 11 × 20 = 542.67.
  it.each([
    ['banner', 0, { x: 0, y: 0, width: 375, height: 210.67, borderRadius: 0 }],
    ['first title bar', 1, { x: 16, y: 226.67, width: 291.55, height: 36, borderRadius: 4 }],
    ['second title bar', 2, { x: 16, y: 270.67, width: 120.05, height: 36, borderRadius: 4 }],
    ['first text line', 3, { x: 16, y: 322.67, width: 343, height: 12, borderRadius: 4 }],
    ['second text line', 4, { x: 16, y: 342.67, width: 343, height: 12, borderRadius: 4 }],
    ['twelfth text line', 14, { x: 16, y: 542.67, width: 343, height: 12, borderRadius: 4 }],
  ])('on a window 375 wide places the %s', (_shape, index, expected) => {
    const shape = shapes[index]!;
    for (const [name, value] of Object.entries(expected)) {
      expect(shape[name as keyof typeof shape]).toBeCloseTo(value, 2);
    }
  });
});

describe('SingleContentScreenLoader', () => {
  it('draws every shape at its place for the window width', () => {
    const { toJSON } = renderWithProviders(<SingleContentScreenLoader />);

    type Node = { props: { style?: ReactNative.StyleProp<ReactNative.ViewStyle> }; children?: Node[] };
    const styleOf = (node: Node) => ReactNative.StyleSheet.flatten(node.props.style) ?? {};
    // Searches depth first for the canvas by its size; the banner is also 375 wide but fails on
    // height. Without a match `placed` is empty and the comparison fails.
    const find = (node: Node): Node | undefined => {
      const style = styleOf(node);
      if (style.width === 375 && style.height === 812) return node;
      for (const child of node.children ?? []) {
        const found = typeof child === 'object' ? find(child) : undefined;
        if (found) return found;
      }
      return undefined;
    };
    const frame = find(toJSON() as unknown as Node);
    const placed = (frame?.children ?? []).map(styleOf);

    const expected = getSingleContentLoaderShapes(375);
    expect(placed.map(({ left, top, width, height }) => ({ left, top, width, height }))).toEqual(
      expected.map(({ x, y, width, height }) => ({ left: x, top: y, width, height })),
    );
  });
});
