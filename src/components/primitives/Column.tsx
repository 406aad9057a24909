import type { Theme } from '@/theme';

import { createBox } from './createRestyleComponent';

/** A box whose children sit one under another unless it is told otherwise. */
export const Column = createBox<Theme>(undefined, { defaults: { flexDirection: 'column' } });
