/*
 * Draws a hollow ribbon. The stroke adds half a unit on both sides of an edge, so the 1.5-unit
 * side walls appear 2.5 units wide.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Bookmark = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 16" {...toRootProps(props)}>
      <Path
        d="M3 1H13V15L8 11.2L3 15ZM4.5 2.5V12L8 9.4L11.5 12V2.5Z"
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
};
