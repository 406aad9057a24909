/*
 * Draws a calculator over an accent plate of the same size, moved 4 units right and down. The
 * plate must come first: the screen and keys are even-odd holes in the front body, and the accent
 * shows through them.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const DuoToneCalculator = (props: DrawnIconProps) => {
  const { color, secondColor } = props;
  return (
    <Svg viewBox="0 0 36 49" {...toRootProps(props)}>
      <Path
        d="M8 4H32A4 4 0 0 1 36 8V45A4 4 0 0 1 32 49H8A4 4 0 0 1 4 45V8A4 4 0 0 1 8 4Z"
        fill={secondColor}
      />
      <Path
        d="M4 0H28A4 4 0 0 1 32 4V41A4 4 0 0 1 28 45H4A4 4 0 0 1 0 41V4A4 4 0 0 1 4 0ZM4 4H28V14H4ZM4 18H10V24H4ZM13 18H19V24H13ZM22 18H28V24H22ZM4 26H10V32H4ZM13 26H19V32H13ZM22 26H28V32H22ZM4 34H10V40H4ZM13 34H19V40H13ZM22 34H28V40H22Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
