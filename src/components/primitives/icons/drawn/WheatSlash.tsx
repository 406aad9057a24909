/*
 * Draws an ear of wheat crossed by a diagonal bar. The paired grains repeat every 3.5 units, with
 * bases at y 9, 12.5 and 16. The bar has the same colour, so it shows only beyond the wheat's own
 * shapes.
 */
import { Path, Svg } from './svgElements';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

export const WheatSlash = (props: DrawnIconProps) => {
  const { color } = props;
  return (
    <Svg {...toRootProps(props)}>
      <Path
        d="M10 1C11.3 2.3 11.3 4.2 10 5.5C8.7 4.2 8.7 2.3 10 1ZM10 9C7.5 8.5 6.5 6.5 7 4.5C9 5 10 6.5 10 9ZM10 9C12.5 8.5 13.5 6.5 13 4.5C11 5 10 6.5 10 9ZM10 12.5C7.5 12.0 6.5 10.0 7 8.0C9 8.5 10 10.0 10 12.5ZM10 12.5C12.5 12.0 13.5 10.0 13 8.0C11 8.5 10 10.0 10 12.5ZM10 16C7.5 15.5 6.5 13.5 7 11.5C9 12 10 13.5 10 16ZM10 16C12.5 15.5 13.5 13.5 13 11.5C11 12 10 13.5 10 16ZM9.4 5H10.6V19H9.4Z"
        fill={color}
      />
      <Path d="M2.5 3.6L3.6 2.5L17.5 16.4L16.4 17.5Z" fill={color} />
    </Svg>
  );
};
