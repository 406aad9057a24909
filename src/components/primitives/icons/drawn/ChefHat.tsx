/*
 * Draws a puffed crown above a separate band. The crown ends at y 14 and the band starts at 15.5,
 * and that gap is what separates the two.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const ChefHat = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg viewBox="0 0 20 20" {...toRootProps(props)}>
      <Path
        d="M5 12C2.2 12 0.5 10 0.5 7.5C0.5 5 2.5 3 5 3C5.8 1.2 7.7 0 10 0C12.3 0 14.2 1.2 15 3C17.5 3 19.5 5 19.5 7.5C19.5 10 17.8 12 15 12V14H5Z"
        fill={color}
      />
      <Path d="M5 15.5H15V19A1 1 0 0 1 14 20H6A1 1 0 0 1 5 19Z" fill={color} />
    </Svg>
  );
};
