/*
 * Draws a kettle grill from top to bottom: lid, rim, bowl, then three legs in one path. Gaps of
 * one unit above and below the rim keep the same-coloured parts distinct.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Grill = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 19 20" {...toRootProps(props)}>
      <Path d="M1.5 7C1.5 3.2 5 0.8 9.5 0.8C14 0.8 17.5 3.2 17.5 7Z" fill={color} />
      <Path d="M0 8H19V9.5H0Z" fill={color} />
      <Path d="M1 10.5H18C18 14 14.5 16 9.5 16C4.5 16 1 14 1 10.5Z" fill={color} />
      <Path
        d="M4 15L5.4 15.5L3.6 20L2.2 19.5ZM15 15L13.6 15.5L15.4 20L16.8 19.5ZM8.8 16H10.2V20H8.8Z"
        fill={color}
      />
    </Svg>
  );
};
