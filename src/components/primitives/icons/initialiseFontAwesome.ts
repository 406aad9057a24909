import { fontAwesomeIconsMap } from './fontAwesomeIconsMap';
import { addGlyphs } from './glyphLibrary';

/** Registers the app's glyphs with the glyph library, in the map's order; running it again changes nothing. */
export const initialiseFontAwesome = (): void => {
  addGlyphs(...Object.values(fontAwesomeIconsMap));
};
