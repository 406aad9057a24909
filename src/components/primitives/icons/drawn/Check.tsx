/*
 * Draws a tick as a closed six-point shape, so its thickness is part of the path and no stroke is
 * needed.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Check = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 12" {...toRootProps(props)}>
      <Path d="M0.6 6.2L2 4.8L5.6 8.4L14 0L15.4 1.4L5.6 11.2Z" fill={color} />
    </Svg>
  );
};
