import { Path, Svg } from './svgElements';

import { colors } from '@/theme/colours';

import { toRootProps, type DrawnIconProps } from './DrawnIconProps';

const MARK =
  'M10 400A390 390 0 1 0 790 400A390 390 0 1 0 10 400Z' +
  'M60 400A340 340 0 1 0 740 400A340 340 0 1 0 60 400Z' +
  'M400 150C470 260 560 330 560 450C560 560 490 640 400 640C310 640 240 560 240 450' +
  'C240 380 280 330 320 290C330 350 360 390 400 400C390 320 380 230 400 150Z';

/** The faint brand watermark behind a list: drawn unscaled, so it keeps its size on any screen. */
export const BackgroundLogo = ({
  color = colors.text,
  width = 800,
  height = 800,
  ...props
}: DrawnIconProps) => (
  <Svg {...toRootProps(props)} color={color} width={width} height={height}>
    <Path d={MARK} fill={color} fillRule="evenodd" opacity={0.05} />
  </Svg>
);
