/*
 * Draws an envelope: even-odd filling empties the inside of the frame, then fills the V-shaped
 * flap again because it lies within that hole.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Message = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 17 14" {...toRootProps(props)}>
      <Path
        d="M2 0H15A2 2 0 0 1 17 2V12A2 2 0 0 1 15 14H2A2 2 0 0 1 0 12V2A2 2 0 0 1 2 0ZM1.5 1.5H15.5V12.5H1.5ZM1.5 2.3L8.5 7.5L15.5 2.3V4.2L8.5 9.3L1.5 4.2Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
