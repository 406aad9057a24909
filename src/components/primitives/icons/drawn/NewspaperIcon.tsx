/*
 * Draws a page with a headline block and three text lines cut out by the even-odd rule; the last
 * line stops at x 8, not 12.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const NewspaperIcon = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 18" {...toRootProps(props)}>
      <Path
        d="M1.5 0H12.5A1.5 1.5 0 0 1 14 1.5V16.5A1.5 1.5 0 0 1 12.5 18H1.5A1.5 1.5 0 0 1 0 16.5V1.5A1.5 1.5 0 0 1 1.5 0ZM2 2H12V5H2ZM2 7H12V8.3H2ZM2 9.8H12V11.1H2ZM2 12.6H8V13.9H2Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
