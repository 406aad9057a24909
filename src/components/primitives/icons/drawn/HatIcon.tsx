/*
 * Draws a graduation cap, not a chef's hat: a diamond board, a cap notched to leave a gap beneath
 * it, and a tassel bar.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const HatIcon = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 14" {...toRootProps(props)}>
      <Path d="M9 0L18 4.5L9 9L0 4.5Z" fill={color} />
      <Path d="M3.5 7V11C3.5 12.7 6 14 9 14C12 14 14.5 12.7 14.5 11V7L9 9.8Z" fill={color} />
      <Path d="M16 5.3H17V11H16Z" fill={color} />
    </Svg>
  );
};
