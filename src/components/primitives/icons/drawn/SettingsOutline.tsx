/*
 * Draws a solid gear with eight teeth and a round even-odd hole at its hub. The points mirror
 * about (8, 8), so 0.38 pairs with 15.62; moving one tooth corner means moving its counterparts
 * too.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const SettingsOutline = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 16" {...toRootProps(props)}>
      <Path
        d="M5.83 2.51L6.35 0.38L9.65 0.38L10.17 2.51L10.34 2.59L12.22 1.44L14.56 3.78L13.41 5.66L13.49 5.83L15.62 6.35L15.62 9.65L13.49 10.17L13.41 10.34L14.56 12.22L12.22 14.56L10.34 13.41L10.17 13.49L9.65 15.62L6.35 15.62L5.83 13.49L5.66 13.41L3.78 14.56L1.44 12.22L2.59 10.34L2.51 10.17L0.38 9.65L0.38 6.35L2.51 5.83L2.59 5.66L1.44 3.78L3.78 1.44L5.66 2.59ZM5.4 8A2.6 2.6 0 1 0 10.6 8A2.6 2.6 0 1 0 5.4 8Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
