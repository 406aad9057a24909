import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { borderRadii, ElementsDimensions, spacing } from '@/theme';

import { SkeletonShapes, type SkeletonShape } from '../components/SkeletonShapes';

/** Three video cards, stacked, for a window `width` wide. */
export function getVideoListLoaderShapes(width: number): SkeletonShape[] {
  const cardHeight = ElementsDimensions.HEIGHT_VIDEO_CARD_HEADER + ElementsDimensions.HEIGHT_VIDEO_CARD_BODY;
  return [0, 1, 2].map((index) => ({
    x: 0,
    y: index * (cardHeight + spacing.base),
    width: width - 2 * spacing.base,
    height: cardHeight,
    borderRadius: borderRadii.m,
  }));
}

/** The placeholder of the video list; further properties go to its frame. */
export function VideoListLoader(props: ViewProps) {
  const { width, height } = useWindowDimensions();
  return (
    <View {...props}>
      <SkeletonShapes shapes={getVideoListLoaderShapes(width)} width={width} height={height} />
    </View>
  );
}
