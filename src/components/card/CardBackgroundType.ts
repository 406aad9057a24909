/** What a card draws behind its body content. */
export type CardBackgroundType = 'noBackground' | 'watermark' | 'vornTexture';
