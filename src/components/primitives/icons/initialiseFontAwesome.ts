import { library } from '@fortawesome/fontawesome-svg-core';

import { fontAwesomeIconsMap } from './fontAwesomeIconsMap';

/** Registers the app's glyphs with the glyph library; running it again changes nothing. */
export const initialiseFontAwesome = (): void => {
  library.add(...Object.values(fontAwesomeIconsMap));
};
