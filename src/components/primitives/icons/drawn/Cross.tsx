/*
 * Draws an X as one twelve-point outline centred on (7, 7.5), with half a unit left free above and
 * below.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Cross = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 15" {...toRootProps(props)}>
      <Path
        d="M1.4 0.5L7 6.1L12.6 0.5L14 1.9L8.4 7.5L14 13.1L12.6 14.5L7 8.9L1.4 14.5L0 13.1L5.6 7.5L0 1.9Z"
        fill={color}
      />
    </Svg>
  );
};
