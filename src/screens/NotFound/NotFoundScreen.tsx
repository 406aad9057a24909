/*
 * Tells the user that a link led nowhere and offers two ways on: back, from the header, or to the
 * calculator, from the button. Mounting logs the visit once and sets up the header. The button
 * first looks at which routes its own navigator knows, since the screen can be shown in more than
 * one place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Button, Text } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics } from '@/core/logging';
import { translate } from '@/locales';
import {
  APP,
  APP_SCREEN_CALCULATOR,
  APP_TAB_CALCULATOR,
  type APP_SCREEN_NOT_FOUND,
  type RouteParams,
} from '@/navigation/routes';

export type NotFoundScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_NOT_FOUND>;

/** Where a link that names no screen of the app ends. */
export function NotFoundScreen({ navigation }: NotFoundScreenProps) {
  useEffect(() => {
    logEvent(AnalyticEvents.VISIT_NOT_FOUND_SCREEN);
    logToCrashlytics(CrashlyticsLogs.NOT_FOUND_SCREEN_MOUNTED);
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('screens.notFound.screenHeader'),
      // Replaces the default back button with the app's own, which returns to the previous screen
      // in the history.
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const backToCalculator = () => {
    // The calculator tab holds the calculator; a tab that shows this screen in its place reaches it
    // through the tabs.
    if (navigation.getState().routeNames.includes(APP_SCREEN_CALCULATOR)) {
      navigation.navigate(APP_SCREEN_CALCULATOR);
    } else {
      // The nested params name the target level by level: the app's root route, then the tab, then
      // the screen inside that tab's stack.
      navigation.navigate(APP, { screen: APP_TAB_CALCULATOR, params: { screen: APP_SCREEN_CALCULATOR } });
    }
  };

  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <Box flex={1} justifyContent="center" alignItems="center" px="m" backgroundColor="textInverse">
        <Text variant="header2" textAlign="center" mb="s" t9n="screens.notFound.header" />
        <Text variant="body" textAlign="center" mb="l" t9n="screens.notFound.content" />
        <Button px="l" t9n="screens.notFound.buttonCalculator" onPress={backToCalculator} />
      </Box>
    </SafeAreaView>
  );
}
