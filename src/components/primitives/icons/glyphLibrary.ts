import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

// The glyphs the app has registered, by their set's prefix and published name.
const glyphs = new Map<string, IconDefinition>();

const keyOf = (prefix: string, iconName: string) => `${prefix}:${iconName}`;

/** Registers glyphs so they can be found by name; registering one again changes nothing. */
export function addGlyphs(...definitions: IconDefinition[]): void {
  for (const definition of definitions) glyphs.set(keyOf(definition.prefix, definition.iconName), definition);
}

/** The registered glyph of that published name (in the solid set unless another prefix is given). */
export function findGlyph(iconName: string, prefix = 'fas'): IconDefinition | undefined {
  return glyphs.get(keyOf(prefix, iconName));
}
