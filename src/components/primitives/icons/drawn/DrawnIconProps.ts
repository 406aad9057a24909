import type { SvgProps } from 'react-native-svg';

/** What Icon hands a drawn icon: colours already resolved to values, the area in points. */
export type DrawnIconProps = SvgProps & {
  color?: string;
  secondColor?: string;
  width?: number;
  height?: number;
  testID?: string;
};

// Everything but the second colour goes on the drawing's root; the root has no use for a second colour.
export const toRootProps = (props: DrawnIconProps): SvgProps => {
  const rootProps = { ...props };
  delete rootProps.secondColor;
  return rootProps;
};
