/*
 * Draws a chef's bust from three separate shapes: hat, head and shoulders. Gaps of 0.4 units keep
 * them readable in a single colour: the hat ends at 5.5, and the head spans 5.9 to 11.1.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const UserChef = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 16" {...toRootProps(props)}>
      <Path
        d="M3 4.5C1.5 4.5 0.8 3.3 1.2 2.2C1.6 1.1 3 0.8 3.8 1.3C4.4 0.4 5.6 0 7 0C8.4 0 9.6 0.4 10.2 1.3C11 0.8 12.4 1.1 12.8 2.2C13.2 3.3 12.5 4.5 11 4.5V5.5H3Z"
        fill={color}
      />
      <Path d="M4.4 8.5A2.6 2.6 0 1 0 9.6 8.5A2.6 2.6 0 1 0 4.4 8.5Z" fill={color} />
      <Path d="M1 16C1 12.8 3.5 11.5 7 11.5C10.5 11.5 13 12.8 13 16Z" fill={color} />
    </Svg>
  );
};
