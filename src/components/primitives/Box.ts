/*
 * Builds the plain themed view that other primitives use for layout.
 */
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';
import { createBox } from './createRestyleComponent';

export const Box = createBox<Theme>();

export type BoxProps = ComponentProps<typeof Box>;
