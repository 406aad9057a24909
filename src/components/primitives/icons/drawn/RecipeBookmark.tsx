/*
 * Draws a hollow ribbon: the inner contour is an even-odd hole. Its outer contour and viewBox
 * match RecipeBookmarkFilled, so swapping them keeps the silhouette.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const RecipeBookmark = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 24" {...toRootProps(props)}>
      <Path
        d="M0 2A2 2 0 0 1 2 0H14A2 2 0 0 1 16 2V24L8 18L0 24ZM1.8 2.2A0.4 0.4 0 0 1 2.2 1.8H13.8A0.4 0.4 0 0 1 14.2 2.2V20.4L8 15.8L1.8 20.4Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
