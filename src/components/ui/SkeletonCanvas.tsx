import { View } from 'react-native';

import { colors, SKELETON_LOADER_SPEED } from '@/theme';

import { Skeleton } from './Skeleton';

/** One placeholder shape, placed within its loader's box; no radius (or 0) draws square corners. */
export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  borderRadius?: number;
}

// The highlight crosses each shape once per SKELETON_LOADER_SPEED seconds.
const SWEEP_MS = SKELETON_LOADER_SPEED * 1000;
const shimmer = [colors.light, colors.background, colors.light] as const;

export type SkeletonCanvasProps = {
  width: number;
  height: number;
  shapes: readonly SkeletonShape[];
  testID?: string;
};

/** An animated placeholder: the given shapes in `light` with a moving `background` highlight. */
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
            width={shape.width}
            height={shape.height}
            radius={shape.borderRadius ? shape.borderRadius : 'square'}
            colors={shimmer}
            backgroundColor={colors.light}
            duration={SWEEP_MS}
          />
        </View>
      ))}
    </View>
  );
}

/** The lowest edge of a set of shapes. */
export const bottomOf = (shapes: readonly SkeletonShape[]): number =>
  shapes.reduce((bottom, shape) => Math.max(bottom, shape.y + shape.height), 0);
