// Player sizes and shadows on iOS, where the player runs edge to edge.

/** The player's height in the video dialog or a recipe banner, for a window `width` wide. */
export const mediaPlayerHeight = (width: number): number => width / 1.97;

/** The player's height in the video banner, with or without its padding. */
export const bannerPlayerHeight = (width: number, addPadding: boolean): number =>
  width / (addPadding ? 1.97 : 1.8);

export const mediaShadowOpacity = 0.7;
export const bannerBackground = 'light' as const;
