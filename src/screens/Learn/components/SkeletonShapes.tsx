import { SkeletonCanvas, type SkeletonShape } from '@/components/ui/SkeletonCanvas';

export { bottomOf, type SkeletonShape } from '@/components/ui/SkeletonCanvas';

export interface SkeletonShapesProps {
  shapes: readonly SkeletonShape[];
  width: number;
  height: number;
}

/** An animated placeholder: the given shapes in the light colour with a moving shimmer. */
export function SkeletonShapes(props: SkeletonShapesProps) {
  return <SkeletonCanvas {...props} />;
}
