import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONT_FAMILY, fontSizes } from '@/theme';

/** A header with its title centred, bold, in the app's font at size m. */
export const centredHeaderOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSizes.m, fontWeight: 'bold', fontFamily: FONT_FAMILY },
};
