/*
 * Draws the solid ribbon with the same outer contour and viewBox as RecipeBookmark, but without
 * the inner hole.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const RecipeBookmarkFilled = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 24" {...toRootProps(props)}>
      <Path d="M0 2A2 2 0 0 1 2 0H14A2 2 0 0 1 16 2V24L8 18L0 24Z" fill={color} />
    </Svg>
  );
};
