import { config, library } from '@fortawesome/fontawesome-svg-core';

import { fontAwesomeIconsMap } from './fontAwesomeIconsMap';

/** Registers the app's glyphs with the glyph library; running it again changes nothing. */
export const initialiseFontAwesome = (): void => {
  // The glyphs are drawn as vector paths, never with the library's class names, so its stylesheet
  // (33 KB, which it would add to the page at the first glyph in the browser) is not needed.
  config.autoAddCss = false;
  library.add(...Object.values(fontAwesomeIconsMap));
};
