import { Skeleton } from '@/components/ui/Skeleton';
import { View } from 'react-native';

import type { LoaderShape } from '@/components/ui';
import { colors, SKELETON_LOADER_SPEED } from '@/theme';

const transition = {
  translateX: { type: 'timing', loop: true, duration: SKELETON_LOADER_SPEED * 1000 },
} as const;
const shimmer = [colors.light, colors.background, colors.light];

export type SkeletonCanvasProps = {
  width: number;
  height: number;
  shapes: readonly LoaderShape[];
  testID?: string;
};

/** An animated placeholder: the given rectangles in `light` with a moving `background` highlight. */
export function SkeletonCanvas({ width, height, shapes, testID }: SkeletonCanvasProps) {
  return (
    <View testID={testID} style={{ width, height, overflow: 'hidden' }}>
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
