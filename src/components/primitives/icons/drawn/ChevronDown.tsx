/*
 * Draws a flat downward chevron. Its 12 x 5 box fitted into 16 x 16 gives art about 6.7 points
 * high, centred.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const ChevronDown = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 12 5" {...toRootProps(props)}>
      <Path d="M0.7 0L6 3.4L11.3 0L12 1.1L6 5L0 1.1Z" fill={color} />
    </Svg>
  );
};
