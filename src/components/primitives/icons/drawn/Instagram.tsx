/*
 * Draws a camera outline from nested shapes in one path. Even-odd filling alternates with depth:
 * outer square filled, inner square empty, ring of radius 4.2 filled, its 2.6 centre empty, small
 * corner dot filled.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Instagram = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 19" {...toRootProps(props)}>
      <Path
        d="M5 0.5H13A5 5 0 0 1 18 5.5V13.5A5 5 0 0 1 13 18.5H5A5 5 0 0 1 0 13.5V5.5A5 5 0 0 1 5 0.5ZM5.2 2.1H12.8A3.6 3.6 0 0 1 16.4 5.7V13.3A3.6 3.6 0 0 1 12.8 16.9H5.2A3.6 3.6 0 0 1 1.6 13.3V5.7A3.6 3.6 0 0 1 5.2 2.1ZM4.8 9.5A4.2 4.2 0 1 0 13.2 9.5A4.2 4.2 0 1 0 4.8 9.5ZM6.4 9.5A2.6 2.6 0 1 0 11.6 9.5A2.6 2.6 0 1 0 6.4 9.5ZM12.7 4.8A1.1 1.1 0 1 0 14.9 4.8A1.1 1.1 0 1 0 12.7 4.8Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
