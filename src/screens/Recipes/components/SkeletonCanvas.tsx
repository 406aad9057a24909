export { SkeletonCanvas, type SkeletonCanvasProps } from '@/components/ui/SkeletonCanvas';
