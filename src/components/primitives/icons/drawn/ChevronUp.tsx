/*
 * Draws ChevronDown flipped top to bottom (y becomes 5 - y), so reshape the two together to keep
 * them matched.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const ChevronUp = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 12 5" {...toRootProps(props)}>
      <Path d="M0.7 5L6 1.6L11.3 5L12 3.9L6 0L0 3.9Z" fill={color} />
    </Svg>
  );
};
