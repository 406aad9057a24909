/*
 * Draws three dots joined by two bars. The viewBox starts at y -2 because the top dot, centred at
 * 0.5 with radius 2.5, reaches that far up.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const ShareIcon = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 -2 16 16" {...toRootProps(props)}>
      <Path
        d="M10 0.5A2.5 2.5 0 1 0 15 0.5A2.5 2.5 0 1 0 10 0.5ZM1 6A2.5 2.5 0 1 0 6 6A2.5 2.5 0 1 0 1 6ZM10 11.5A2.5 2.5 0 1 0 15 11.5A2.5 2.5 0 1 0 10 11.5Z"
        fill={color}
      />
      <Path
        d="M3.87 6.6L12.87 1.1L12.13 -0.1L3.13 5.4ZM3.13 6.6L12.13 12.1L12.87 10.9L3.87 5.4Z"
        fill={color}
      />
    </Svg>
  );
};
