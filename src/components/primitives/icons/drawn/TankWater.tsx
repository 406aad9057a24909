/*
 * Draws a square tank; even-odd filling empties its inside and fills the water again, whose wavy
 * surface starts and ends at y 7, half the height.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const TankWater = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 14" {...toRootProps(props)}>
      <Path
        d="M2 0H12A2 2 0 0 1 14 2V12A2 2 0 0 1 12 14H2A2 2 0 0 1 0 12V2A2 2 0 0 1 2 0ZM1.5 1.5H12.5V12.5H1.5ZM1.5 7C3.5 5.5 5 8.5 7 7C9 5.5 10.5 8.5 12.5 7V12.5H1.5Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
