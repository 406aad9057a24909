/*
 * Draws a leaf whose diagonal vein is an even-odd hole, with a separate stem; no viewBox is set
 * before the root props are spread.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Leaf = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg {...toRootProps(props)}>
      <Path
        d="M3 17C3 8 8 3 17 3C17 12 12 17 3 17ZM4.6 16.1L15.6 4.6L16.1 5.1L5.1 16.6Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M1.5 18.5L3.2 16.2L3.8 16.8L2.1 19.1Z" fill={color} />
    </Svg>
  );
};
