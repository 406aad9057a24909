/*
 * Draws a lit bulb with two level and two slanted rays. Gaps of 0.8 units keep the bulb, collar
 * and cap apart: 12.5 to 13.3, then 14.8 to 15.6.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Lightbulb = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 20 17" {...toRootProps(props)}>
      <Path d="M4.5 6.5A5.5 5.5 0 1 1 13.4 10.8L12.8 12.5H7.2L6.6 10.8A5.5 5.5 0 0 1 4.5 6.5Z" fill={color} />
      <Path
        d="M7.3 13.3H12.7V14.8H7.3ZM8.2 15.6H11.8A1.4 1.4 0 0 1 10.4 17H9.6A1.4 1.4 0 0 1 8.2 15.6Z"
        fill={color}
      />
      <Path
        d="M0 6H2.8V7.4H0ZM17.2 6H20V7.4H17.2ZM2.2 1.2L3.2 0.2L5.2 2.2L4.2 3.2ZM17.8 1.2L16.8 0.2L14.8 2.2L15.8 3.2Z"
        fill={color}
      />
    </Svg>
  );
};
