/*
 * Draws a flame with a smaller flame cut out of its lower half. Both outlines run the same way
 * round, so the even-odd rule is needed to keep the inner one open.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Fire = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 16" {...toRootProps(props)}>
      <Path
        d="M7 0C8 3 12 5 12.8 9C13.5 13 10.8 16 7 16C3.2 16 0.5 13.3 1.2 9.5C1.6 7.3 3 6 4 4.8C4.2 6.5 5 7.6 6.2 8C5.6 5 5.8 2.3 7 0ZM7 9.5C7.8 11 9.5 11.8 9.5 13C9.5 14.2 8.4 15 7 15C5.6 15 4.5 14.2 4.6 13C4.7 11.8 6 11 7 9.5Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
