/*
 * Draws a left chevron whose tip stops at x 1.1, so the art sits slightly right in its box.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const ChevronLeft = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 10 15" {...toRootProps(props)}>
      <Path d="M8.6 0L10 1.4L3.9 7.5L10 13.6L8.6 15L1.1 7.5Z" fill={color} />
    </Svg>
  );
};
