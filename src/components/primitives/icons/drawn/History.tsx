/*
 * Draws an hourglass in a single path. The even-odd rule alternates with depth: the frame is
 * filled, the two bulbs inside it are open, and the sand inside the bulbs is filled again.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const History = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 12 16" {...toRootProps(props)}>
      <Path
        d="M0 0H12V1.5H11C11 5 8.5 6.8 7.2 8C8.5 9.2 11 11 11 14.5H12V16H0V14.5H1C1 11 3.5 9.2 4.8 8C3.5 6.8 1 5 1 1.5H0ZM2.5 1.5H9.5C9.5 4.2 7.5 5.8 6 7C4.5 5.8 2.5 4.2 2.5 1.5ZM6 9C7.5 10.2 9.5 11.8 9.5 14.5H2.5C2.5 11.8 4.5 10.2 6 9ZM3.5 3H8.5C8 4.3 7 5.2 6 6C5 5.2 4 4.3 3.5 3ZM3 14C3.5 12.5 4.8 11.6 6 11C7.2 11.6 8.5 12.5 9 14Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
