import type { Theme } from '@/theme';

import { createBox } from './createRestyleComponent';

/** A box whose children sit side by side unless it is told otherwise. */
export const Row = createBox<Theme>(undefined, { defaults: { flexDirection: 'row' } });
