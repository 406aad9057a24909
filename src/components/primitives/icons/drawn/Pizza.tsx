/*
 * Draws a whole pizza by even-odd filling: a crust ring between radii 9.5 and 8.4, a thin gap,
 * then a disc of radius 7.6. Toppings are holes, so overlapping two would fill their shared area.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Pizza = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg {...toRootProps(props)}>
      <Path
        d="M0.5 10A9.5 9.5 0 1 0 19.5 10A9.5 9.5 0 1 0 0.5 10ZM1.6 10A8.4 8.4 0 1 0 18.4 10A8.4 8.4 0 1 0 1.6 10ZM2.4 10A7.6 7.6 0 1 0 17.6 10A7.6 7.6 0 1 0 2.4 10ZM5.3 7.2A1.7 1.7 0 1 0 8.7 7.2A1.7 1.7 0 1 0 5.3 7.2ZM11.1 7.8A1.7 1.7 0 1 0 14.5 7.8A1.7 1.7 0 1 0 11.1 7.8ZM6.5 12.8A1.7 1.7 0 1 0 9.9 12.8A1.7 1.7 0 1 0 6.5 12.8ZM11.6 12.6A1.4 1.4 0 1 0 14.4 12.6A1.4 1.4 0 1 0 11.6 12.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
