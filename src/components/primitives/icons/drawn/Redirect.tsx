/*
 * Draws a frame left open at its top right corner, with an arrow passing through the opening to
 * the corner point (14, 0); both shapes share one colour.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Redirect = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 14" {...toRootProps(props)}>
      <Path
        d="M0 2A2 2 0 0 1 2 0H6V1.8H2.2A0.4 0.4 0 0 0 1.8 2.2V11.8A0.4 0.4 0 0 0 2.2 12.2H11.8A0.4 0.4 0 0 0 12.2 11.8V8H14V12A2 2 0 0 1 12 14H2A2 2 0 0 1 0 12Z"
        fill={color}
      />
      <Path d="M8 0H14V6H12.2V3.1L6.4 8.9L5.1 7.6L10.9 1.8H8Z" fill={color} />
    </Svg>
  );
};
