/*
 * Draws a closed book. The title window is an even-odd hole, while the page gap (y 15 to 16.5)
 * belongs to the outline.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const LearnBook = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 13 18" {...toRootProps(props)}>
      <Path
        d="M2 0H13V15H2.5A0.75 0.75 0 0 0 2.5 16.5H13V18H2.5A2.5 2.5 0 0 1 0 15.5V2A2 2 0 0 1 2 0ZM4 3H10.5V5H4Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
