/*
 * Draws a bowl with a round item and a leaf above it, all in one colour; the disc ends at y 8.6,
 * just clear of the rim at 9.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Ingredients = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 19" {...toRootProps(props)}>
      <Path d="M0 9H18C18 14.5 14 19 9 19C4 19 0 14.5 0 9Z" fill={color} />
      <Path d="M1.6 5.2A3.4 3.4 0 1 0 8.4 5.2A3.4 3.4 0 1 0 1.6 5.2Z" fill={color} />
      <Path d="M10 7.5C10 3.5 12.5 0.5 17 0.5C17 4.5 14.5 7.5 10 7.5Z" fill={color} />
    </Svg>
  );
};
