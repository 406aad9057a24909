// One shimmer sweep of a skeleton placeholder takes 1.5 seconds.
export const SKELETON_LOADER_SPEED = 1.5;
