/*
 * Draws an "i" in a ring 1.5 units thick (radius 8 less 6.5). The dot and bar lie inside both
 * circles, so the even-odd rule fills them again.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Info = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 16" {...toRootProps(props)}>
      <Path
        d="M0 8A8 8 0 1 0 16 8A8 8 0 1 0 0 8ZM1.5 8A6.5 6.5 0 1 0 14.5 8A6.5 6.5 0 1 0 1.5 8ZM7.1 6.8H8.9V12.2H7.1ZM7 4.6A1 1 0 1 0 9 4.6A1 1 0 1 0 7 4.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
