/*
 * Draws four corner brackets around four blocks, with a scan bar between the rows; the bar spans y
 * 8.2 to 9.8, leaving 1.2 units on each side.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const QRCodeScan = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 20 18" {...toRootProps(props)}>
      <Path
        d="M0 0H6V1.6H1.6V5H0ZM20 0H14V1.6H18.4V5H20ZM0 18H6V16.4H1.6V13H0ZM20 18H14V16.4H18.4V13H20Z"
        fill={color}
      />
      <Path d="M2.5 8.2H17.5V9.8H2.5Z" fill={color} />
      <Path d="M4 3.5H8V7H4ZM12 3.5H16V7H12ZM4 11H8V14.5H4ZM12 11H16V14.5H12Z" fill={color} />
    </Svg>
  );
};
