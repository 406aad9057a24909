import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';

import { VornImage, type VornImageProps } from './VornImage';

/** A picture whose frame, corner radius, background and margins take theme keys. */
export const Image = createBox<Theme, VornImageProps>(VornImage);

export type ImageProps = ComponentProps<typeof Image>;
