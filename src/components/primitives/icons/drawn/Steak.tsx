/*
 * Draws a cut of meat as one irregular outline; the even-odd rule opens the round bone and the
 * curved mark beside it as holes in the colour.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Steak = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg {...toRootProps(props)}>
      <Path
        d="M4 4C8 1 15 1.5 17.5 5.5C19.5 9 18 14 13.5 16C10.5 17.3 8.5 15.5 6 17C3.5 18.5 1 16.5 1.5 13C2 9.5 0.8 6.5 4 4ZM9.8 8A2.2 2.2 0 1 0 14.2 8A2.2 2.2 0 1 0 9.8 8ZM5 12C6 10.5 7.5 10 9 10.3L9 11.3C7.7 11.1 6.6 11.6 5.8 12.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
