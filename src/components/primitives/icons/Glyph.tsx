import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

import { Path, Svg } from './drawn/svgElements';

/** The glyph set's own look for a second layer drawn in the second colour. */
const SECOND_LAYER_OPACITY = 0.4;

export type GlyphProps = {
  definition: IconDefinition;
  /** Width and height, in points. */
  size: number;
  color: string | undefined;
  /** The second layer's colour (two-layer glyphs only); the main colour when not given. */
  secondColor?: string;
  testID?: string;
};

/**
 * One glyph of the published set, drawn from its definition as a vector path at `size` points.
 * Some glyphs of this generation of the set reach a little above and below their box, so the
 * drawing's box is widened by 32 units at the top and at the bottom, as the set's own components do.
 */
export function Glyph({ definition, size, color, secondColor, testID }: GlyphProps) {
  const [width, height, , , paths] = definition.icon;
  const viewBox = `0 -32 ${width} ${height + 64}`;
  return (
    <Svg width={size} height={size} viewBox={viewBox} focusable={false} testID={testID}>
      {typeof paths === 'string' ? (
        <Path d={paths} fill={color} />
      ) : (
        // A two-layer glyph: the second layer first, under the main one.
        <>
          <Path d={paths[0]} fill={secondColor ?? color} fillOpacity={SECOND_LAYER_OPACITY} />
          <Path d={paths[1]} fill={color} />
        </>
      )}
    </Svg>
  );
}
