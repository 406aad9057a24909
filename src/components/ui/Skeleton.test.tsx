/*
 * Checks how the skeleton turns its `radius` into corners and that its gradient lies over the
 * coloured shape.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { preloadSkeleton, Skeleton, type SkeletonProps } from './Skeleton';

const shimmer = ['#eeeeee', '#ffffff', '#eeeeee'] as const;

describe('Skeleton', () => {
  // No radius falls back to 8, and 'round' takes half the shorter side: min(80, 24) / 2 = 12.
  it.each<[SkeletonProps['radius'], number]>([
    [undefined, 8],
    [4, 4],
    ['square', 0],
    ['round', 12],
  ])(
    'with the radius %p, draws the shape with corners of %p in its colour under the highlight',
    async (radius, corner) => {
      // The shape must be loaded before the first render, otherwise `Skeleton` draws an empty box
      // without corners or colour.
      await preloadSkeleton();
      renderWithProviders(
        <Skeleton width={80} height={24} radius={radius} colors={shimmer} backgroundColor="#dddddd" />,
      );

      // Views come in tree order, the clipping shape before the sliding gradient, whose width is
      // 80 × 6 = 480.
      const [shape, sweep] = screen
        .UNSAFE_queryAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style));
      expect(shape).toEqual({
        width: 80,
        height: 24,
        borderRadius: corner,
        backgroundColor: '#dddddd',
        overflow: 'hidden',
      });
      // The gradient is several shapes wide, so only its highlight crosses the shape at a time.
      expect(sweep).toMatchObject({ position: 'absolute', width: 480 });
      expect(screen.UNSAFE_getByProps({ colors: shimmer })).toBeTruthy();
    },
  );
});
