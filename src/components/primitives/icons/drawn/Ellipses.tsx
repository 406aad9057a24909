/*
 * Draws three dots of radius 2.5 with centres at x 2.5, 10 and 17.5, so the gaps are as wide as a
 * radius.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Ellipses = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 20 5" {...toRootProps(props)}>
      <Path
        d="M0 2.5A2.5 2.5 0 1 0 5 2.5A2.5 2.5 0 1 0 0 2.5ZM7.5 2.5A2.5 2.5 0 1 0 12.5 2.5A2.5 2.5 0 1 0 7.5 2.5ZM15 2.5A2.5 2.5 0 1 0 20 2.5A2.5 2.5 0 1 0 15 2.5Z"
        fill={color}
      />
    </Svg>
  );
};
