import type { Skeleton as MotiSkeleton } from 'moti/skeleton';
import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

export type SkeletonProps = ComponentProps<typeof MotiSkeleton>;

// The animation library behind the skeleton is large; every loader reaches it through this one
// dynamic import, so it sits in a chunk of its own that loads once a loader module is first used.
let LoadedSkeleton: ComponentType<SkeletonProps> | undefined;
let loading: Promise<ComponentType<SkeletonProps>> | undefined;

/** Starts loading the skeleton's module (a screen may call it ahead of its first loader). */
export function preloadSkeleton(): Promise<ComponentType<SkeletonProps>> {
  loading ??= import('moti/skeleton').then((m) => {
    LoadedSkeleton = m.Skeleton;
    return m.Skeleton;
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
  const { width, height } = props;
  return (
    <View
      style={{
        width: typeof width === 'number' ? width : undefined,
        height: typeof height === 'number' ? height : undefined,
      }}
    />
  );
}
