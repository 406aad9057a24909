import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { activeTabIndicatorStyle } from './activeTabIndicatorStyle';
import { TAB_INDICATOR_SPRING } from './tabIndicatorSpring';

export type ActiveTabIndicatorProps = {
  /** Horizontal position of the marker, in points from the bar's left edge. */
  tabPosition: number;
};

/** The sliding marker above the focused tab. */
export function ActiveTabIndicator({ tabPosition }: ActiveTabIndicatorProps) {
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(position, {
      toValue: tabPosition,
      ...TAB_INDICATOR_SPRING,
      useNativeDriver: true,
    }).start();
  }, [position, tabPosition]);

  return (
    <Animated.View
      testID="activeTabIndicator"
      style={[activeTabIndicatorStyle, { transform: [{ translateX: position }] }]}
    />
  );
}
