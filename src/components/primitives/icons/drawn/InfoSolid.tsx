/*
 * Draws a solid disc in the caller's colour; the even-odd rule turns the stem and the dot above it
 * into holes showing the background.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const InfoSolid = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 20 20" {...toRootProps(props)}>
      <Path
        d="M0 10A10 10 0 1 0 20 10A10 10 0 1 0 0 10ZM8.8 8.5H11.2V15H8.8ZM8.7 5.8A1.3 1.3 0 1 0 11.3 5.8A1.3 1.3 0 1 0 8.7 5.8Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
