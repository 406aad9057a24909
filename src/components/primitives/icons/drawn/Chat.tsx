/*
 * Draws two overlapping speech bubbles in one colour. The rear one is notched 1.5 units clear of
 * the front one (x 14 to 15.5), which keeps them apart.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Chat = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 22 16" {...toRootProps(props)}>
      <Path
        d="M16 4H20A2 2 0 0 1 22 6V12A2 2 0 0 1 20 14H19V16L16 14H10A2 2 0 0 1 8 12V11.5H12.5A3 3 0 0 0 15.5 8.5V4Z"
        fill={color}
      />
      <Path
        d="M2 0H12A2 2 0 0 1 14 2V8A2 2 0 0 1 12 10H6L3 13V10H2A2 2 0 0 1 0 8V2A2 2 0 0 1 2 0Z"
        fill={color}
      />
    </Svg>
  );
};
