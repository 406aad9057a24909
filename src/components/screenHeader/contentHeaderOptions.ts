import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONT_FAMILY, fontSizes, type TypeScaleKey } from '@/theme';

/** The header of the content screens: a centred bold title at the given size of the type scale. */
export const contentHeaderOptions = (size: TypeScaleKey): NativeStackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSizes[size], fontWeight: 'bold', fontFamily: FONT_FAMILY },
});
