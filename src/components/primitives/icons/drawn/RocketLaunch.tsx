/*
 * Draws a rocket climbing to the upper right with a flame behind it; the round window is an
 * even-odd hole of radius 1.6, and the flame is a separate path.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const RocketLaunch = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 18" {...toRootProps(props)}>
      <Path
        d="M17.5 0.5C13 0.5 9 2.5 6.5 6L3 6.5L0.5 9L5 9.8L8.2 13L9 17.5L11.5 15L12 11.5C15.5 9 17.5 5 17.5 0.5ZM10.9 5.5A1.6 1.6 0 1 0 14.1 5.5A1.6 1.6 0 1 0 10.9 5.5Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M4.2 11.5L6.5 13.8C5.5 15.5 3 16.5 1 17C1.5 15 2.5 12.5 4.2 11.5Z" fill={color} />
    </Svg>
  );
};
