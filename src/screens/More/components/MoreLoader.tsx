import { Skeleton } from '@/components/ui/Skeleton';
import { useWindowDimensions, View } from 'react-native';

import { RemoteConfigFlag, useConfig } from '@/core/config';
import { colors, SKELETON_LOADER_SPEED } from '@/theme';

import { getMoreLoaderHeight, getMoreLoaderShapes } from './moreLoaderShapes';

const transition = {
  translateX: { type: 'timing', loop: true, duration: SKELETON_LOADER_SPEED * 1000 },
} as const;
const shimmer = [colors.light, colors.background, colors.light];

/** The account header's animated placeholder while a sign-in from it completes. */
export function MoreLoader({ testID = 'moreLoader' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  const { getConfigFlag } = useConfig();
  const areAccountLinksEnabled = getConfigFlag(RemoteConfigFlag.ARE_ACCOUNT_LINKS_ENABLED);
  return (
    <View
      testID={testID}
      style={{ width, height: getMoreLoaderHeight(areAccountLinksEnabled), overflow: 'hidden' }}
    >
      {getMoreLoaderShapes(width, areAccountLinksEnabled).map((shape, index) => (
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
            radius={shape.borderRadius}
            colors={shimmer}
            backgroundColor={colors.light}
            transition={transition}
          />
        </View>
      ))}
    </View>
  );
}
