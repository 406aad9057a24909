/*
 * Shows the calculator settings as a scrolling modal, sets its header and records each opening.
 * The settings write to the store as they are changed, so the header needs only a close button and
 * nothing is saved on leaving.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { noOverScroll } from '@/components/ui/noOverScroll';
import { Box } from '@/components/primitives';
import { HeaderRightButton } from '@/components/screenHeader/HeaderRightButton';
import { TestIds } from '@/constants';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics } from '@/core/logging';
import { getTrimTitle } from '@/core/utils';
import { translate } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FONT_FAMILY, fontSizes, spacing } from '@/theme';

import { CalculatorSettings } from './CalculatorSettings';

const MODAL_TITLE_LENGTH = 30;

/** Header options of the settings modal's screen record. */
export const calculatorSettingsModalOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerBackVisible: false,
  animation: 'slide_from_bottom',
  headerTitleStyle: { fontSize: fontSizes.base, fontWeight: 'bold', fontFamily: FONT_FAMILY },
};

/**
 * Defined outside the component, so the header gets the same function each time the options are
 * set.
 */
const renderCloseButton = () => <HeaderRightButton title="buttons.close" />;

/** The calculator settings on their own, opened from the calculator's header. */
export function CalculatorSettingsModalScreen() {
  const navigation = useAppNavigation();

  // A layout effect runs before the screen is painted, so the title and close button are requested
  // before the first frame is shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: getTrimTitle(translate('screens.calculatorSettings.title'), MODAL_TITLE_LENGTH),
      // Together with `headerBackVisible: false` this leaves the left side empty, with the close
      // button at the right.
      headerLeft: () => null,
      headerRight: renderCloseButton,
    });
  }, [navigation]);

  // The empty dependency list ties both records to the mount: redrawing after a changed setting
  // logs nothing, while opening the modal again logs once more. The breadcrumb is written before
  // the event.
  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.CALCULATOR_SETTINGS_SCREEN_MOUNTED);
    logEvent(AnalyticEvents.CALCULATOR_SETTINGS_OPENED);
  }, []);

  return (
    <Box testID={TestIds.MODAL_SCREEN_CALCULATOR_SETTINGS} flex={1} height="100%" bg="textInverse">
      <ScrollView {...noOverScroll} style={{ marginBottom: spacing.l }}>
        <Box pt="base">
          <CalculatorSettings />
        </Box>
      </ScrollView>
    </Box>
  );
}
