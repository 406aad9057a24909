/*
 * Draws a calculator body with a screen and nine keys cut out. The cut-outs run the same way round
 * as the body, so without the even-odd rule they would be filled in.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Calculator = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 14 20" {...toRootProps(props)}>
      <Path
        d="M2 0H12A2 2 0 0 1 14 2V18A2 2 0 0 1 12 20H2A2 2 0 0 1 0 18V2A2 2 0 0 1 2 0ZM2 2H12V7H2ZM2 9H4.5V11H2ZM5.75 9H8.25V11H5.75ZM9.5 9H12V11H9.5ZM2 12H4.5V14H2ZM5.75 12H8.25V14H5.75ZM9.5 12H12V14H9.5ZM2 15H4.5V17H2ZM5.75 15H8.25V17H5.75ZM9.5 15H12V17H9.5Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
