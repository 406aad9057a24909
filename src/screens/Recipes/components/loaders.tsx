/*
 * Wraps each set of skeleton shapes in a canvas of fitting size, one component per recipe screen
 * or strip. All of them carry the same test id, so a test can tell that something is loading but
 * not which placeholder it is.
 */
import { Dimensions, useWindowDimensions } from 'react-native';

import {
  horizontalCarouselBookmarkedLoaderShapes,
  recipeCategoriesLoaderShapes,
  recipeListLoaderShapes,
  topRecipesLoaderShapes,
} from './loaderShapes';
import { SkeletonCanvas } from './SkeletonCanvas';

/** Test id shared by the recipe screens' skeleton placeholders. */
export const RECIPE_LOADER_TEST_ID = 'recipeLoader';

/**
 * Reads the whole screen's size once per render and, unlike `useWindowDimensions`, does not render
 * again when the size changes.
 */
export function TopRecipesLoader() {
  const { width, height } = Dimensions.get('screen');
  return (
    <SkeletonCanvas
      testID={RECIPE_LOADER_TEST_ID}
      width={width}
      height={height}
      shapes={topRecipesLoaderShapes(width)}
    />
  );
}

/**
 * A fixed height is enough here: the lowest text bar starts at 196 and is 12 high, so the shapes
 * end at 208, within 210.
 */
export function HorizontalCarouselBookmarkedLoader() {
  const { width } = Dimensions.get('screen');
  return (
    <SkeletonCanvas
      testID={RECIPE_LOADER_TEST_ID}
      width={width}
      height={210}
      shapes={horizontalCarouselBookmarkedLoaderShapes()}
    />
  );
}

export function RecipeCategoriesLoader() {
  const { width, height } = useWindowDimensions();
  return (
    <SkeletonCanvas
      testID={RECIPE_LOADER_TEST_ID}
      width={width}
      height={height}
      shapes={recipeCategoriesLoaderShapes(width)}
    />
  );
}

export function RecipeListLoader() {
  const { width, height } = useWindowDimensions();
  return (
    <SkeletonCanvas
      testID={RECIPE_LOADER_TEST_ID}
      width={width}
      height={height}
      shapes={recipeListLoaderShapes(width)}
    />
  );
}
