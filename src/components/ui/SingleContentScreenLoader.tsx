import { useWindowDimensions } from 'react-native';

import { getSingleContentLoaderShapes } from './singleContentLoaderShapes';
import { SkeletonCanvas } from './SkeletonCanvas';

/** The animated placeholder of an article or video page while its content loads. */
export function SingleContentScreenLoader() {
  const { width, height } = useWindowDimensions();
  return <SkeletonCanvas width={width} height={height} shapes={getSingleContentLoaderShapes(width)} />;
}
