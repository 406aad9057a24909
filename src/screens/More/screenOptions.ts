import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONT_FAMILY, fontSizes } from '@/theme';

// Kept apart from the screens so that listing the screens does not load them.

/** Header options of the More screen. */
export const moreScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSizes.m, fontWeight: 'bold', fontFamily: FONT_FAMILY },
};
