/*
 * Draws a framed page with a ribbon over an accent disc. The disc comes first so that it lies
 * underneath, and the even-odd rule opens the 3-unit frame so that the disc shows through.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const DuoToneBookmark = (props: DrawnIconProps) => {
  const { color, secondColor } = props;
  return (
    <Svg viewBox="0 0 48 48" {...toRootProps(props)}>
      <Path d="M22 34A12 12 0 1 0 46 34A12 12 0 1 0 22 34Z" fill={secondColor} />
      <Path
        d="M8 2H34A4 4 0 0 1 38 6V42A4 4 0 0 1 34 46H8A4 4 0 0 1 4 42V6A4 4 0 0 1 8 2ZM8 5H34A1 1 0 0 1 35 6V42A1 1 0 0 1 34 43H8A1 1 0 0 1 7 42V6A1 1 0 0 1 8 5Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M14 2H26V22L20 17L14 22Z" fill={color} />
    </Svg>
  );
};
