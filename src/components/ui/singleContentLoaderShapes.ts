/*
 * Lays out the placeholder rectangles of a loading content page from top to bottom; each y builds
 * on the one above, so changing one height moves everything below it.
 */
import { borderRadii, ElementsDimensions, spacing } from '@/theme';

export interface LoaderShape {
  x: number;
  y: number;
  width: number;
  height: number;
  borderRadius: number;
}

const TITLE_HEIGHT = 36;
const TITLE_GAP = 8;
const TEXT_LINES = 12;

/** The placeholder shapes of a content page for a window `width` wide: banner, two titles, text lines. */
export function getSingleContentLoaderShapes(width: number): LoaderShape[] {
  const side = spacing.base;
  const lineGap = spacing.s;
  const radius = borderRadii.s;
  const lineHeight = ElementsDimensions.HEIGHT_TEXT;
  // The side margin comes off both edges; the titles then take 85% and 35% of what is left.
  const lineWidth = width - 2 * side;

  const bannerHeight = width / ElementsDimensions.VIDEO_RATIO;
  const firstTitleY = bannerHeight + side;
  // The second title starts 44 below the first: its height of 36 plus the gap of 8.
  const secondTitleY = firstTitleY + TITLE_GAP + TITLE_HEIGHT;
  const firstLineY = secondTitleY + TITLE_HEIGHT + side;

  return [
    { x: 0, y: 0, width, height: bannerHeight, borderRadius: 0 },
    { x: side, y: firstTitleY, width: 0.85 * lineWidth, height: TITLE_HEIGHT, borderRadius: radius },
    { x: side, y: secondTitleY, width: 0.35 * lineWidth, height: TITLE_HEIGHT, borderRadius: radius },
    ...Array.from({ length: TEXT_LINES }, (_, i) => ({
      x: side,
      y: firstLineY + (lineHeight + lineGap) * i,
      width: lineWidth,
      height: lineHeight,
      borderRadius: radius,
    })),
  ];
}
