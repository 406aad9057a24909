/*
 * Draws the solid ribbon with Bookmark's outer outline but no stroke, so it ends half a unit
 * further in.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const BookmarkFilled = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 16" {...toRootProps(props)}>
      <Path d="M3 1H13V15L8 11.2L3 15Z" fill={color} />
    </Svg>
  );
};
