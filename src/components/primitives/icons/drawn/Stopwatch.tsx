/*
 * Draws a ring 1.6 units thick; the hand lies inside its hole, so even-odd filling colours it
 * again. The crown and side button form a second path.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Stopwatch = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 16" {...toRootProps(props)}>
      <Path
        d="M0 9A7 7 0 1 0 14 9A7 7 0 1 0 0 9ZM1.6 9A5.4 5.4 0 1 0 12.4 9A5.4 5.4 0 1 0 1.6 9ZM6.3 5H7.7V9.7H6.3Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M5 0H9V1.5H7.8V2.5H6.2V1.5H5ZM11.4 2.6L12.6 1.6L13.9 3.1L12.8 4.1Z" fill={color} />
    </Svg>
  );
};
