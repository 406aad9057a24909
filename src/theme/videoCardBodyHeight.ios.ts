// The iOS player chrome is taller, so the thumbnail area grows to match.
export const VIDEO_CARD_BODY_HEIGHT = 188;
