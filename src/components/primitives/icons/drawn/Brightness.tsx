/*
 * Draws a sun: a disc of radius 4 and eight rounded rays. One path holds the top, bottom, left and
 * right rays, and the same path turned by 45 degrees gives the diagonals.
 */
import { G, Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

/**
 * The turn is about (9, 9.5), the disc's centre; another pivot would push the diagonal rays off
 * centre. Ray tips lie 9 units from it (9.5 - 0.5 at the top). A change to one ray path has to be
 * made in both.
 */
export const Brightness = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 19" {...toRootProps(props)}>
      <Path d="M5 9.5A4 4 0 1 0 13 9.5A4 4 0 1 0 5 9.5Z" fill={color} />
      <Path
        d="M9 0.5H9A0.9 0.9 0 0 1 9.9 1.4V2.6A0.9 0.9 0 0 1 9 3.5H9A0.9 0.9 0 0 1 8.1 2.6V1.4A0.9 0.9 0 0 1 9 0.5ZM9 15.5H9A0.9 0.9 0 0 1 9.9 16.4V17.6A0.9 0.9 0 0 1 9 18.5H9A0.9 0.9 0 0 1 8.1 17.6V16.4A0.9 0.9 0 0 1 9 15.5ZM0.9 8.6H2.1A0.9 0.9 0 0 1 3 9.5V9.5A0.9 0.9 0 0 1 2.1 10.4H0.9A0.9 0.9 0 0 1 0 9.5V9.5A0.9 0.9 0 0 1 0.9 8.6ZM15.9 8.6H17.1A0.9 0.9 0 0 1 18 9.5V9.5A0.9 0.9 0 0 1 17.1 10.4H15.9A0.9 0.9 0 0 1 15 9.5V9.5A0.9 0.9 0 0 1 15.9 8.6Z"
        fill={color}
      />
      <G transform="rotate(45 9 9.5)">
        <Path
          d="M9 0.5H9A0.9 0.9 0 0 1 9.9 1.4V2.6A0.9 0.9 0 0 1 9 3.5H9A0.9 0.9 0 0 1 8.1 2.6V1.4A0.9 0.9 0 0 1 9 0.5ZM9 15.5H9A0.9 0.9 0 0 1 9.9 16.4V17.6A0.9 0.9 0 0 1 9 18.5H9A0.9 0.9 0 0 1 8.1 17.6V16.4A0.9 0.9 0 0 1 9 15.5ZM0.9 8.6H2.1A0.9 0.9 0 0 1 3 9.5V9.5A0.9 0.9 0 0 1 2.1 10.4H0.9A0.9 0.9 0 0 1 0 9.5V9.5A0.9 0.9 0 0 1 0.9 8.6ZM15.9 8.6H17.1A0.9 0.9 0 0 1 18 9.5V9.5A0.9 0.9 0 0 1 17.1 10.4H15.9A0.9 0.9 0 0 1 15 9.5V9.5A0.9 0.9 0 0 1 15.9 8.6Z"
          fill={color}
        />
      </G>
    </Svg>
  );
};
