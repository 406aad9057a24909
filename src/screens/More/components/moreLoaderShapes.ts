/*
 * Computes the height and the bars of the loading placeholder without drawing anything. Two
 * centred bars come first, then a pair for each account row: a bar and a thin line under it. Both
 * functions need the same flag, or the height and the number of rows disagree.
 */
import { borderRadii, ElementsDimensions, spacing } from '@/theme';

export type MoreLoaderShape = { x: number; y: number; width: number; height: number; borderRadius: number };

const ROWS_TOP = 110;

/** The placeholder's height: room for four account rows with the account links, else two. */
export const getMoreLoaderHeight = (areAccountLinksEnabled: boolean): number =>
  areAccountLinksEnabled ? 282 : 178;

/** The bars of the account header's placeholder in a window `width` wide. */
export function getMoreLoaderShapes(width: number, areAccountLinksEnabled: boolean): MoreLoaderShape[] {
  const radius = borderRadii.s;
  const barHeight = ElementsDimensions.HEIGHT_SKELETON_MORE;
  // With base 16, a bar height of 12 and m 24 the step is 52, so the second row's bar sits at 52 +
  // 110 = 162.
  const step = spacing.base + barHeight + spacing.m;
  const shapes: MoreLoaderShape[] = [
    {
      x: (width - 185) / 2,
      y: 0,
      width: 185,
      height: ElementsDimensions.HEIGHT_SKELETON_TITLE_MORE,
      borderRadius: radius,
    },
    { x: (width - 132) / 2, y: 2 * spacing.base, width: 132, height: barHeight, borderRadius: radius },
  ];
  const rows = areAccountLinksEnabled ? 4 : 2;
  for (let i = 0; i < rows; i += 1) {
    shapes.push({ x: 0, y: step * i + ROWS_TOP, width: 200, height: barHeight, borderRadius: radius });
    // The line sits 32 below the top of its bar. In the last row that is past the placeholder's
    // height: 298 against 282 with four rows, 194 against 178 with two.
    shapes.push({
      x: 0,
      y: spacing.base + step * i + spacing.base + ROWS_TOP,
      width: width - 2 * spacing.base,
      height: 1,
      borderRadius: radius,
    });
  }
  return shapes;
}
