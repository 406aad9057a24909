import type { ViewStyle } from 'react-native';

import { colors, ElementsDimensions } from '@/theme';

/** The marker's look, without its position. */
export const activeTabIndicatorStyle: ViewStyle = {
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
};
