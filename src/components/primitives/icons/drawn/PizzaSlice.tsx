/*
 * Draws a wedge pointing down, with a curved crust line and three round toppings cut out by the
 * even-odd rule; holes that overlap would fill again where they cross.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const PizzaSlice = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 20 20" {...toRootProps(props)}>
      <Path
        d="M1 3C7 0.5 13 0.5 19 3L10 20ZM1.9 4.6C7.3 2.5 12.7 2.5 18.1 4.6L17.8 5.2C12.5 3.2 7.5 3.2 2.2 5.2ZM6.5 7.5A1.5 1.5 0 1 0 9.5 7.5A1.5 1.5 0 1 0 6.5 7.5ZM11.2 8.5A1.3 1.3 0 1 0 13.8 8.5A1.3 1.3 0 1 0 11.2 8.5ZM8.7 12.5A1.3 1.3 0 1 0 11.3 12.5A1.3 1.3 0 1 0 8.7 12.5Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
