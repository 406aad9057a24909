/*
 * Draws a filled triangle in a theme colour out of borders alone: the two borders beside the point
 * are transparent, and the one opposite the point carries the fill and is cut diagonally where it
 * meets them.
 */
import { useTheme } from '@/theme/restyle';
import { View } from 'react-native';

import type { ColourName, Theme } from '@/theme';

export interface SolidTriangleProps {
  /** The way the point faces. */
  direction?: 'right' | 'left' | 'up' | 'down';
  width: number;
  height: number;
  color: ColourName;
  testID?: string;
}

/** A filled triangle (the play sign), drawn with the border trick of a zero-sized view. */
export function SolidTriangle({ direction = 'right', width, height, color, testID }: SolidTriangleProps) {
  const { colors } = useTheme<Theme>();
  const fill = colors[color];
  const horizontal = direction === 'right' || direction === 'left';
  // The two transparent borders share the base, so each takes half of it. A right-pointing
  // triangle 12 wide and 16 high gets top and bottom borders of 8 and a filled left border of 12.
  const half = (horizontal ? height : width) / 2;
  const length = horizontal ? width : height;
  const style = horizontal
    ? {
        borderTopWidth: half,
        borderBottomWidth: half,
        borderTopColor: 'transparent',
        borderBottomColor: 'transparent',
        ...(direction === 'right'
          ? { borderLeftWidth: length, borderLeftColor: fill }
          : { borderRightWidth: length, borderRightColor: fill }),
      }
    : {
        borderLeftWidth: half,
        borderRightWidth: half,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        ...(direction === 'down'
          ? { borderTopWidth: length, borderTopColor: fill }
          : { borderBottomWidth: length, borderBottomColor: fill }),
      };
  return <View testID={testID} style={[{ width: 0, height: 0, borderStyle: 'solid' }, style]} />;
}
