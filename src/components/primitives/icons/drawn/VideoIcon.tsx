/*
 * Draws a rounded tile with a play triangle cut out by the even-odd rule, so the symbol takes the
 * background's colour.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const VideoIcon = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 18" {...toRootProps(props)}>
      <Path
        d="M2 0H14A2 2 0 0 1 16 2V16A2 2 0 0 1 14 18H2A2 2 0 0 1 0 16V2A2 2 0 0 1 2 0ZM5.5 5L12 9L5.5 13Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
