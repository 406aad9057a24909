/*
 * Computes the grey-box layouts shown while the learn lists load. Two pure functions turn a window
 * width into one flat array of rectangles, and two small components feed them the current window
 * size and hand the result to the skeleton renderer. Rows are stacked by picture height plus one
 * base gap, and the text bars begin to the right of the picture.
 */
import { useWindowDimensions } from 'react-native';

import { borderRadii, ElementsDimensions, spacing } from '@/theme';

import { SkeletonShapes, type SkeletonShape } from '../components/SkeletonShapes';

const ROWS = 5;

/** Five category rows: picture, title bar and count bar, for a window `width` wide. */
export function getLearnListLoaderShapes(width: number): SkeletonShape[] {
  const picture = ElementsDimensions.SIZE_LEARN_LIST_CATEGORY_IMAGE;
  // The bars take 80% of the room beside the picture. With a picture of 100 and a base gap of 16,
  // a window 360 wide gives 0.8 × 228 = 182.4, so a title bar of 166.4 and a count bar of 134.4.
  const barBase = 0.8 * (width - picture - 2 * spacing.base);
  const titleHeight = ElementsDimensions.HEIGHT_LEARN_LIST_TITLE_HEIGHT;
  return Array.from({ length: ROWS }, (_, row) => {
    // Row 0 starts at 0, and each further row one picture and one gap lower.
    const top = row * (picture + spacing.base);
    const barX = picture + 10;
    return [
      { x: 0, y: top, width: picture, height: picture, borderRadius: borderRadii.s },
      { x: barX, y: top + 16, width: barBase - 16, height: titleHeight, borderRadius: 4 },
      {
        x: barX,
        y: top + 16 + titleHeight + spacing.s,
        width: barBase - 48,
        height: ElementsDimensions.HEIGHT_LEARN_LIST_SUBHEADING_HEIGHT,
        borderRadius: 4,
      },
    ];
  }).flat();
}

/** Five item rows of one category: picture, tag bar and three text bars. */
export function getLearnSingleCategoryLoaderShapes(width: number): SkeletonShape[] {
  const pictureWidth = ElementsDimensions.WIDTH_LEARN_LIST_ITEM_IMAGE;
  const pictureHeight = ElementsDimensions.HEIGHT_LEARN_LIST_ITEM_IMAGE;
  // One of the three gaps lies between picture and text; the other two stay free at the right
  // edge.
  const textWidth = width - pictureWidth - 3 * spacing.base;
  const x = pictureWidth + spacing.base;
  return Array.from({ length: ROWS }, (_, row) => {
    const top = row * (pictureHeight + spacing.base);
    const shapes: SkeletonShape[] = [
      { x: 0, y: top + 4, width: pictureWidth, height: pictureHeight, borderRadius: borderRadii.m },
      {
        x,
        y: top + 4,
        width: ElementsDimensions.WIDTH_LEARN_TAG,
        height: ElementsDimensions.HEIGHT_LEARN_TAG,
        borderRadius: 4,
      },
    ];
    // `y` is the running top edge of the next bar, starting just below the tag.
    let y = top + 4 + ElementsDimensions.HEIGHT_LEARN_TAG + spacing.s;
    for (const [share, height] of [
      [0.75, 24],
      [0.9, 18],
      [0.4, 16],
    ] as const) {
      // With a text width of 200 the bars are 150, 180 and 80 wide. Each starts below the one
      // before, by that bar's height plus the small gap, so the second is 24 plus the gap under
      // the first.
      shapes.push({ x, y, width: share * textWidth, height, borderRadius: 4 });
      y += height + spacing.s;
    }
    return shapes;
  }).flat();
}

/** The placeholder of the learn category list. */
export function LearnListLoader() {
  // The hook renders again when the window changes, so a rotation recomputes the shapes.
  const { width, height } = useWindowDimensions();
  return <SkeletonShapes shapes={getLearnListLoaderShapes(width)} width={width} height={height} />;
}

/** The placeholder of one learn category's items. */
export function LearnSingleCategoryLoader() {
  const { width, height } = useWindowDimensions();
  return <SkeletonShapes shapes={getLearnSingleCategoryLoaderShapes(width)} width={width} height={height} />;
}
