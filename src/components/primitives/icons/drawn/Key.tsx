/*
 * Draws a key lying flat, then turns it 45 degrees anticlockwise about the centre. The teeth
 * overlap the shaft by 0.2, so that path keeps the default fill rule.
 */
import { G, Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const Key = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 16 16" {...toRootProps(props)}>
      <G transform="rotate(-45 8 8)">
        <Path
          d="M0 8A3.5 3.5 0 1 0 7 8A3.5 3.5 0 1 0 0 8ZM2.1 8A1.4 1.4 0 1 0 4.9 8A1.4 1.4 0 1 0 2.1 8Z"
          fill={color}
          fillRule="evenodd"
        />
        <Path d="M6.5 7.2H15.8V8.8H6.5ZM11.8 8.6H13.4V11H11.8ZM14.2 8.6H15.8V11.6H14.2Z" fill={color} />
      </G>
    </Svg>
  );
};
