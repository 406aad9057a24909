/*
 * Draws a fish with an open eye. There is no viewBox, so path units count as points and the body
 * spans x 2 to 18.5 whatever the area.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Fish = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg {...toRootProps(props)}>
      <Path
        d="M2 10C4.5 5.5 10 4.5 14 8L18.5 5L17.5 10L18.5 15L14 12C10 15.5 4.5 14.5 2 10ZM5 9A1 1 0 1 0 7 9A1 1 0 1 0 5 9Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
