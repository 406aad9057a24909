import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { colors, ElementsDimensions } from '@/theme';

export type ActiveTabIndicatorProps = {
  /** Horizontal position of the marker, in points from the bar's left edge. */
  tabPosition: number;
};

// The browser has no native animation driver; there the same spring runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/** The sliding marker above the focused tab. */
export function ActiveTabIndicator({ tabPosition }: ActiveTabIndicatorProps) {
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(position, {
      toValue: tabPosition,
      velocity: 1000,
      stiffness: 1000,
      damping: 15,
      useNativeDriver,
    }).start();
  }, [position, tabPosition]);

  return (
    <Animated.View
      style={{
        // Drawn over the top edge of the bar, so the tabs keep the bar's whole height.
        position: 'absolute',
        top: 0,
        left: 0,
        width: ElementsDimensions.WIDTH_ACTIVE_TAB_INDICATOR,
        borderTopWidth: 3,
        borderTopColor: colors.bright,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
        marginBottom: 10,
        transform: [{ translateX: position }],
      }}
    />
  );
}
