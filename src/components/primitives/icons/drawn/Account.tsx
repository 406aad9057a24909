/*
 * Draws a head, a circle of radius 3.7 centred on (7.5, 4.2), over shoulders whose flat base lies
 * on the box's bottom edge.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Account = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 15 16" {...toRootProps(props)}>
      <Path d="M3.8 4.2A3.7 3.7 0 1 0 11.2 4.2A3.7 3.7 0 1 0 3.8 4.2Z" fill={color} />
      <Path d="M0.5 16C0.5 11.6 3.5 9.2 7.5 9.2C11.5 9.2 14.5 11.6 14.5 16Z" fill={color} />
    </Svg>
  );
};
