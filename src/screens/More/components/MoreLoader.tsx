/*
 * Sizes the placeholder to the window's width and the account links flag. Height and shapes must
 * be given the same flag value, or the canvas would not fit what is drawn on it.
 */
import { useWindowDimensions } from 'react-native';

import { SkeletonCanvas } from '@/components/ui/SkeletonCanvas';
import { RemoteConfigFlag, useConfig } from '@/core/config';

import { getMoreLoaderHeight, getMoreLoaderShapes } from './moreLoaderShapes';

/** The account header's animated placeholder while a sign-in from it completes. */
export function MoreLoader({ testID = 'moreLoader' }: { testID?: string }) {
  const { width } = useWindowDimensions();
  const { getConfigFlag } = useConfig();
  const areAccountLinksEnabled = getConfigFlag(RemoteConfigFlag.ARE_ACCOUNT_LINKS_ENABLED);
  return (
    <SkeletonCanvas
      testID={testID}
      width={width}
      height={getMoreLoaderHeight(areAccountLinksEnabled)}
      shapes={getMoreLoaderShapes(width, areAccountLinksEnabled)}
    />
  );
}
