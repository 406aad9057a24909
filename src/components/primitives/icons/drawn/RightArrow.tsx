/*
 * Draws an arrow mirrored about y 250 on a 700 by 500 grid; its shaft is 70 units thick.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const RightArrow = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 700 500" {...toRootProps(props)}>
      <Path d="M0 215H530L380 65L450 0L700 250L450 500L380 435L530 285H0Z" fill={color} />
    </Svg>
  );
};
