/*
 * Draws an arrow leaving a frame that is open on the right; both are filled outlines 1.8 units
 * thick, so no stroke width is involved.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Logout = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 17 14" {...toRootProps(props)}>
      <Path
        d="M0 2A2 2 0 0 1 2 0H8V1.8H2.2A0.4 0.4 0 0 0 1.8 2.2V11.8A0.4 0.4 0 0 0 2.2 12.2H8V14H2A2 2 0 0 1 0 12Z"
        fill={color}
      />
      <Path d="M5 6.1H12.5L10 3.6L11.3 2.3L16 7L11.3 11.7L10 10.4L12.5 7.9H5Z" fill={color} />
    </Svg>
  );
};
