import type { LoaderShape } from '@/components/ui';
import { borderRadii, ElementsDimensions } from '@/theme';

import { gridCardWidth } from './recipeScreenOptions';

// The skeleton placeholders of the recipe screens, as rectangles on a canvas. Every shape has the
// corner radius "s" unless said otherwise.
const r = borderRadii.s;
const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  borderRadius: number = r,
): LoaderShape => ({
  x,
  y,
  width,
  height,
  borderRadius,
});

const CAROUSEL_X = [0, 148, 296];
const CAROUSEL_TEXT_X = [4, 152, 304];

/** Three carousel cards (pictures and two text bars) of a block starting at `top`. */
const carouselCards = (top: number): LoaderShape[] => [
  ...CAROUSEL_X.map((x) => rect(x, top + 28, 140, 140)),
  ...CAROUSEL_TEXT_X.map((x) => rect(x, top + 176, 120, 12)),
  ...CAROUSEL_TEXT_X.map((x) => rect(x, top + 196, 80, 12)),
];

/** The recipes home while its categories load: three titled carousels. */
export function topRecipesLoaderShapes(screenWidth: number): LoaderShape[] {
  return [0, 1, 2].flatMap((i) => {
    const top = 232 * i;
    return [rect(0, top, screenWidth / 2, 12), rect(0.75 * screenWidth, top, 64, 12), ...carouselCards(top)];
  });
}

/** The cook-book strip while its recipes load: one carousel without title. */
export const horizontalCarouselBookmarkedLoaderShapes = (): LoaderShape[] => carouselCards(0);

/** Two grid cards per block, with one or two text bars under each picture. */
function gridBlocks(windowWidth: number, blockHeight: number, withSecondBar: boolean): LoaderShape[] {
  const w = gridCardWidth(windowWidth);
  return [0, 1, 2].flatMap((i) => {
    const top = blockHeight * i;
    const shapes = [
      rect(0, top, w, ElementsDimensions.HEIGHT_CATEGORY_IMAGE),
      rect(w + 16, top, w, ElementsDimensions.HEIGHT_CATEGORY_IMAGE),
      rect(4, top + 179, 0.7 * w, 12),
      rect(w + 20, top + 179, 0.7 * w, 12),
    ];
    if (withSecondBar) shapes.push(rect(4, top + 195, 0.5 * w, 12), rect(w + 20, top + 195, 0.5 * w, 12));
    return shapes;
  });
}

export const recipeCategoriesLoaderShapes = (windowWidth: number) => gridBlocks(windowWidth, 223, true);
export const recipeListLoaderShapes = (windowWidth: number) => gridBlocks(windowWidth, 207, false);

/** The recipe screen while its recipe loads: picture, title, a short line and twelve text lines. */
export function singleRecipeLoaderShapes(screenWidth: number): LoaderShape[] {
  const inner = screenWidth - 32;
  const pictureHeight = ElementsDimensions.HEIGHT_RECIPE_IMAGE;
  return [
    rect(0, 0, screenWidth, pictureHeight, 0),
    rect(16, pictureHeight + 16, inner / 2, ElementsDimensions.HEIGHT_TITLE),
    rect(16, pictureHeight + 48, inner / 3, ElementsDimensions.HEIGHT_TEXT),
    ...Array.from({ length: 12 }, (_, i) =>
      rect(16, pictureHeight + 76 + 20 * i, inner, ElementsDimensions.HEIGHT_TEXT),
    ),
  ];
}
