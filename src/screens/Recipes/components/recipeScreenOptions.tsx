import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { FONT_FAMILY, fontSizes } from '@/theme';

/** Header options of the recipe screens: a centred bold title of the given size. */
export const centredTitleOptions = (fontSize: number): NativeStackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize, fontWeight: 'bold', fontFamily: FONT_FAMILY },
});

export const largeTitleOptions = centredTitleOptions(fontSizes.m);
export const baseTitleOptions = centredTitleOptions(fontSizes.base);

/** Card width of the two-column grids: three base spacings around two columns. */
export const gridCardWidth = (windowWidth: number): number => (windowWidth - 48) / 2;

/** Picture height of the grid cards. */
export const GRID_PICTURE_HEIGHT = 171;

/** The lowest a grid row can be: picture, its gap, one line of title and the gap below the card. */
export const GRID_ROW_MIN_HEIGHT = GRID_PICTURE_HEIGHT + 8 + 20 + 16;
