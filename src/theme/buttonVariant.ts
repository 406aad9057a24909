import { createVariant } from './restyle';

import type { Theme } from './theme';

// Applies buttonVariants[variant] to a themed box (the container of Button).
export const buttonVariant = createVariant<Theme, 'buttonVariants'>({ themeKey: 'buttonVariants' });
