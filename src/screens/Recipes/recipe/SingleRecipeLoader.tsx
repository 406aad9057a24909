import { Dimensions } from 'react-native';

import { RECIPE_LOADER_TEST_ID } from '../components/loaders';
import { singleRecipeLoaderShapes } from '../components/loaderShapes';
import { SkeletonCanvas, type SkeletonCanvasProps } from '../components/SkeletonCanvas';

/** The recipe screen's placeholder while its recipe loads; properties given override the defaults. */
export function SingleRecipeLoader(props: Partial<SkeletonCanvasProps>) {
  const { width, height } = Dimensions.get('screen');
  return (
    <SkeletonCanvas
      testID={RECIPE_LOADER_TEST_ID}
      width={width}
      height={height}
      shapes={singleRecipeLoaderShapes(width)}
      {...props}
    />
  );
}
