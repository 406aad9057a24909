// Player sizes and shadows outside iOS, where the player sits in a padded frame.

/** The player's height in the video dialog or a recipe banner, for a window `width` wide. */
export const mediaPlayerHeight = (width: number): number => (width - 40) / 1.75;

/** The player's height in the video banner, with or without its padding. */
export const bannerPlayerHeight = (width: number, addPadding: boolean): number =>
  (width - 40) / (addPadding ? 1.75 : 1.6);

export const mediaShadowOpacity = 1;
export const bannerBackground = 'textInverse' as const;
