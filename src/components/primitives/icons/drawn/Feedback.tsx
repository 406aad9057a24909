/*
 * Draws a speech bubble with two lines of text cut out; the even-odd rule is what keeps those
 * lines open.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Feedback = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 18 17" {...toRootProps(props)}>
      <Path
        d="M2 0H16A2 2 0 0 1 18 2V11A2 2 0 0 1 16 13H7L3 17V13H2A2 2 0 0 1 0 11V2A2 2 0 0 1 2 0ZM4 4H14V5.5H4ZM4 7.5H11V9H4Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
};
