/*
 * Draws a horn, its handle and three sound rays; the outer rays mirror each other about y 12, so a
 * change to one needs its counterpart.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Megaphone = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 24 24" {...toRootProps(props)}>
      <Path d="M2 9H6L17 3V21L6 15H2A1 1 0 0 1 1 14V10A1 1 0 0 1 2 9Z" fill={color} />
      <Path d="M6.5 16H9L10.5 21H8Z" fill={color} />
      <Path
        d="M19 11H23V13H19ZM19 7.5L22.2 5.2L23.1 6.5L19.9 8.8ZM19 16.5L19.9 15.2L23.1 17.5L22.2 18.8Z"
        fill={color}
      />
    </Svg>
  );
};
