/*
 * Draws a QR code over an accent plate. The three corner marks nest squares of 13, 9 and 5 units;
 * under the even-odd rule these read as filled, open, filled. The loose cells don't overlap, so
 * their path needs no such rule.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const DuoToneQrCode = (props: DrawnIconProps) => {
  const { color, secondColor } = props;
  return (
    <Svg viewBox="0 0 43 49" {...toRootProps(props)}>
      <Path
        d="M10 10H39A4 4 0 0 1 43 14V45A4 4 0 0 1 39 49H10A4 4 0 0 1 6 45V14A4 4 0 0 1 10 10Z"
        fill={secondColor}
      />
      <Path
        d="M0 0H13V13H0ZM2 2H11V11H2ZM4 4H9V9H4ZM24 0H37V13H24ZM26 2H35V11H26ZM28 4H33V9H28ZM0 24H13V37H0ZM2 26H11V35H2ZM4 28H9V33H4Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M26 26H30V30H26ZM33 26H37V30H33ZM30 30H33V33H30ZM26 33H30V37H26ZM33 33H37V37H33ZM30 37H33V40H30ZM16 4H20V8H16ZM16 16H20V20H16ZM4 16H8V20H4Z"
        fill={color}
      />
    </Svg>
  );
};
