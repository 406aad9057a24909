/*
 * Draws a bell, mirrored about x 9.5, from one outline for knob, dome and rim; the clapper is a
 * separate half disc one unit below the rim.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Notification = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 19 19" {...toRootProps(props)}>
      <Path
        d="M9.5 0A1.3 1.3 0 0 1 10.8 1.3V2.1C13.8 2.7 15.5 5.2 15.5 8.2V12.5L18 15V16H1V15L3.5 12.5V8.2C3.5 5.2 5.2 2.7 8.2 2.1V1.3A1.3 1.3 0 0 1 9.5 0Z"
        fill={color}
      />
      <Path d="M7.2 17H11.8A2.3 2.3 0 0 1 7.2 17Z" fill={color} />
    </Svg>
  );
};
