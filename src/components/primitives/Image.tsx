import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';

import { VornImage, type VornImageProps } from './VornImage';
import { createBox } from './createRestyleComponent';

/** A picture whose frame, corner radius, background and margins take theme keys. */
export const Image = createBox<Theme, VornImageProps>(VornImage);

export type ImageProps = ComponentProps<typeof Image>;
