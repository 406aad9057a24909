import { useWindowDimensions, View } from 'react-native';
import { Skeleton } from '@/components/ui/Skeleton';

import { colors, SKELETON_LOADER_SPEED } from '@/theme';

import { getSingleContentLoaderShapes } from './singleContentLoaderShapes';

// The highlight crosses each shape once per SKELETON_LOADER_SPEED seconds.
const transition = {
  translateX: { type: 'timing', loop: true, duration: SKELETON_LOADER_SPEED * 1000 },
} as const;
const shimmer = [colors.light, colors.background, colors.light];

/** The animated placeholder of an article or video page while its content loads. */
export function SingleContentScreenLoader() {
  const { width, height } = useWindowDimensions();
  const shapes = getSingleContentLoaderShapes(width);
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      {shapes.map((shape, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: shape.x,
            top: shape.y,
            width: shape.width,
            height: shape.height,
          }}
        >
          <Skeleton
            show
            width={shape.width}
            height={shape.height}
            radius={shape.borderRadius === 0 ? 'square' : shape.borderRadius}
            colors={shimmer}
            backgroundColor={colors.light}
            transition={transition}
          />
        </View>
      ))}
    </View>
  );
}
