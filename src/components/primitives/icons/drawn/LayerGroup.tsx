/*
 * Draws three stacked sheets, the lower two as bent bands; their fill is fixed, so the caller's
 * colour does not change them.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const LayerGroup = (props: DrawnIconProps) => {
  return (
    <Svg viewBox="0 0 14 18" {...toRootProps(props)}>
      <Path d="M7 0.5L14 4L7 7.5L0 4Z" fill="#293035" />
      <Path d="M0 8.5L1.8 7.6L7 10.2L12.2 7.6L14 8.5L7 12Z" fill="#293035" />
      <Path d="M0 13L1.8 12.1L7 14.7L12.2 12.1L14 13L7 16.5Z" fill="#293035" />
    </Svg>
  );
};
