import { colors } from '@/theme';

import type { StoryBackgrounds } from './StoryMeta';

/** The one background choice most groups offer: the theme's background colour. */
export const backgroundParameter = (name = 'background'): StoryBackgrounds => ({
  default: name,
  values: [{ name, value: colors.background }],
});
