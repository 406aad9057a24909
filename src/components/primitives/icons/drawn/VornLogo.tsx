/*
 * Draws an arch over a flame-like shape with a bar below. Even-odd filling empties the arch's
 * inside, then fills the flame; the bar starts two units below both.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const VornLogo = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 200 120" {...toRootProps(props)}>
      <Path
        d="M20 110V100A80 80 0 0 1 180 100V110ZM46 110V100A54 54 0 0 1 154 100V110ZM100 62C112 78 124 86 124 100C124 108 114 110 100 110C86 110 76 108 76 100C76 90 86 82 92 74C94 84 98 88 102 88C98 80 96 72 100 62Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M0 112H200V120H0Z" fill={color} />
    </Svg>
  );
};
