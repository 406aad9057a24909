/*
 * Draws a magnifying glass: even-odd filling leaves a lens ring 1.8 units thick (radius 7 less
 * 5.2), and a separate slanted bar forms the handle.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Search = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 18" {...toRootProps(props)}>
      <Path
        d="M0.5 7.5A7 7 0 1 0 14.5 7.5A7 7 0 1 0 0.5 7.5ZM2.3 7.5A5.2 5.2 0 1 0 12.7 7.5A5.2 5.2 0 1 0 2.3 7.5Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M12 13.3L13.3 12L18 16.7L16.7 18Z" fill={color} />
    </Svg>
  );
};
