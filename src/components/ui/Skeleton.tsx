import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SkeletonProps } from './ShimmerSkeleton';

export type { SkeletonProps } from './ShimmerSkeleton';

// The animation library behind the shimmer is large and no start-up screen needs it: every loader
// reaches it through this one dynamic import, so on the web it sits in a chunk of its own that
// loads once a loader is first shown.
let LoadedSkeleton: ComponentType<SkeletonProps> | undefined;
let loading: Promise<ComponentType<SkeletonProps>> | undefined;

/** Starts loading the skeleton's module (a screen may call it ahead of its first loader). */
export function preloadSkeleton(): Promise<ComponentType<SkeletonProps>> {
  loading ??= import('./ShimmerSkeleton').then((m) => {
    LoadedSkeleton = m.ShimmerSkeleton;
    return m.ShimmerSkeleton;
  });
  return loading;
}

/** A shimmering placeholder shape; until its module has loaded, an empty box of the same size. */
export function Skeleton(props: SkeletonProps) {
  const [Shape, setShape] = useState(() => LoadedSkeleton);
  useEffect(() => {
    if (Shape) return;
    let isMounted = true;
    void preloadSkeleton().then((loaded) => {
      if (isMounted) setShape(() => loaded);
    });
    return () => {
      isMounted = false;
    };
  }, [Shape]);

  if (Shape) return <Shape {...props} />;
  return <View style={{ width: props.width, height: props.height }} />;
}
