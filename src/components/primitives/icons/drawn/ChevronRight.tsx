/*
 * Draws a right chevron that fills its 8 x 13 box, so at equal height it scales up more than
 * ChevronLeft.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const ChevronRight = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 8 13" {...toRootProps(props)}>
      <Path d="M1.3 0L8 6.5L1.3 13L0 11.7L5.4 6.5L0 1.3Z" fill={color} />
    </Svg>
  );
};
