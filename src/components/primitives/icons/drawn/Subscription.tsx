/*
 * Draws a calendar page whose tick is filled again inside the even-odd hole. The two binding tabs
 * overlap the header, so they need their own path: in the first, the overlap would be cut out.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Subscription = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 17" {...toRootProps(props)}>
      <Path
        d="M2 2H16A2 2 0 0 1 18 4V15A2 2 0 0 1 16 17H2A2 2 0 0 1 0 15V4A2 2 0 0 1 2 2ZM1.6 6H16.4V15.4H1.6ZM5.5 10.3L6.6 9.2L8.2 10.8L11.8 7.2L12.9 8.3L8.2 13Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M5 0H5A1 1 0 0 1 6 1V3A1 1 0 0 1 5 4H5A1 1 0 0 1 4 3V1A1 1 0 0 1 5 0ZM13 0H13A1 1 0 0 1 14 1V3A1 1 0 0 1 13 4H13A1 1 0 0 1 12 3V1A1 1 0 0 1 13 0Z"
        fill={color}
      />
    </Svg>
  );
};
