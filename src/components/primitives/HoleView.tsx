/*
 * Covers its parent with one filled SVG path that contains an outer square and one outline per
 * hole. Since everything is a single path, the fill rule alone decides what stays clear. The SVG
 * has no view box, so holes are measured in layout units from the overlay's top left corner.
 */
import { useTheme } from '@/theme/restyle';
import Svg, { Path } from 'react-native-svg';

import type { ColourName, Theme } from '@/theme';

import { Box, type BoxProps } from './Box';
import { withoutUndefined } from './withoutUndefined';

export type Hole = { x: number; y: number; width: number; height: number; borderRadius: number };

export type HoleViewProps = Omit<BoxProps, 'backgroundColor' | 'bg'> & {
  /**
   * Holes should not overlap: a point inside two of them lies within three outlines, an odd count,
   * and is painted again.
   */
  holes: readonly Hole[];
  backgroundColor?: ColourName;
};

// Far enough out to cover any screen; the overlay's own frame clips it.
const COVER = 100000;

const roundedRect = ({ x, y, width, height, borderRadius }: Hole): string => {
  // The radius is held between 0 and half the shorter side so that the arcs cannot cross. A hole
  // 40 wide and 20 high with radius 30 gets min(30, 20, 10) = 10; at x 10 and y 10 its path starts
  // at 20 10 and its top edge runs to 40.
  const r = Math.max(0, Math.min(borderRadius, width / 2, height / 2));
  return (
    `M${x + r} ${y}H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${y + r}` +
    `V${y + height - r}A${r} ${r} 0 0 1 ${x + width - r} ${y + height}` +
    `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + height - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
};

/** A dimmed overlay over its parent with clear cut-outs; the even-odd rule leaves each hole unpainted. */
export const HoleView = ({ holes, backgroundColor = 'backgroundTransparent', ...props }: HoleViewProps) => {
  const { colors } = useTheme<Theme>();
  const d = `M${-COVER} ${-COVER}H${COVER}V${COVER}H${-COVER}Z` + holes.map(roundedRect).join('');
  return (
    <Box
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      zIndex="front"
      {...withoutUndefined(props)}
    >
      <Svg width="100%" height="100%">
        <Path d={d} fill={colors[backgroundColor]} fillRule="evenodd" />
      </Svg>
    </Box>
  );
};
