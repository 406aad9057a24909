/*
 * Draws a covered dish: the knob touches the top of the dome at y 3.5, and a one-unit gap
 * separates the dome from the tray.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Plate = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 21 16" {...toRootProps(props)}>
      <Path d="M1.5 12C1.5 7 5.5 3.5 10.5 3.5C15.5 3.5 19.5 7 19.5 12Z" fill={color} />
      <Path d="M9 2A1.5 1.5 0 1 0 12 2A1.5 1.5 0 1 0 9 2Z" fill={color} />
      <Path d="M0 13H21V14.5A1.5 1.5 0 0 1 19.5 16H1.5A1.5 1.5 0 0 1 0 14.5Z" fill={color} />
    </Svg>
  );
};
