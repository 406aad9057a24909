import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { FONT_FAMILY, fontSizes, spacing } from '@/theme';

import { FittedHeaderTitle, type FittedHeaderTitleProps } from './FittedHeaderTitle';

/** A header with its title centred, bold, in the app's font at size m. */
export const centredHeaderOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSizes.m, fontWeight: 'bold', fontFamily: FONT_FAMILY },
};

// The phones' native headers keep their buttons off the screen's edges; the browser's header puts
// them flush against the edges, so it gets the same side spacing as the screens' content.
const WEB_HEADER_SIDE_SPACING = spacing.base;

const renderFittedTitle = (props: FittedHeaderTitleProps) => <FittedHeaderTitle {...props} />;

/**
 * Options of every tab stack: on the web, the header's buttons spaced from the edges and a title
 * that keeps clear of them (the phones' own headers fit their titles between the buttons).
 */
export const tabStackScreenOptions: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? ({
        headerLeftContainerStyle: { paddingStart: WEB_HEADER_SIDE_SPACING },
        headerRightContainerStyle: { paddingEnd: WEB_HEADER_SIDE_SPACING },
        headerTitle: renderFittedTitle,
      } as NativeStackNavigationOptions)
    : {};

/** Header options of the More tab's modal screens (registration, scanner, newsletter): centred title, no back button, sliding up. */
export const moreModalOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackVisible: false,
  animation: 'slide_from_bottom',
  headerTitleStyle: { fontSize: fontSizes.base, fontWeight: 'bold', fontFamily: FONT_FAMILY },
};
