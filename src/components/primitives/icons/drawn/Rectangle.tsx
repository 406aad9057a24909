import { Rect, Svg } from './svgElements';

type RectangleProps = {
  color?: string;
  width?: number;
  height?: number;
  radius?: number;
};

// Takes only its geometry and colour: it is a filler shape and carries no identifier.
export const Rectangle = ({ color, width, height, radius = 2 }: RectangleProps) => (
  <Svg width={width} height={height}>
    <Rect x={0} y={0} width="100%" height="100%" rx={radius} ry={radius} fill={color} />
  </Svg>
);
