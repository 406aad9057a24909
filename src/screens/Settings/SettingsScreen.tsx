/*
 * Lays out the settings as one scrolling page, app settings first and calculator settings below.
 * The section components take no props from the screen, which decides only whether the language
 * section appears, by a remote config flag. The header is set in two steps: the static options fix
 * alignment and font, and an effect on mount adds the title and the back button, which needs the
 * live navigation object.
 */
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { TestIds } from '@/constants';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { translate } from '@/locales';
import type { APP_SCREEN_SETTINGS, RouteParams } from '@/navigation/routes';
import { CalculatorSettings } from '@/screens/Calculator';
import { FONT_FAMILY, fontSizes } from '@/theme';

import { KeepAwakeSettings } from './KeepAwakeSettings';
import { LanguageSettings } from './LanguageSettings';
import { NotificationSettings } from './NotificationSettings';
import { SectionHeader } from './SectionHeader';

/** Header options of the settings screen's record. */
export const settingsScreenOptions: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: fontSizes.m, fontWeight: 'bold', fontFamily: FONT_FAMILY },
};

export type SettingsScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_SETTINGS>;

/** App settings (notifications, keep-awake, language) followed by the calculator settings. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { getConfigFlag } = useConfig();

  // A layout effect runs before the screen is painted, so the header does not first appear without
  // its translated title. It runs again only for a new navigation object; a language change needs
  // no rerun, because translations switch at start-up.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('screens.settings.screenHeader'),
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  return (
    <ScreenBody backgroundColor="textInverse">
      <ScrollView testID={TestIds.SCREEN_SETTINGS} overScrollMode="never">
        <SectionHeader title="screens.settings.sectionHeaderAppSettings" marginTop="base" />
        <Box px="base" pt="base">
          <NotificationSettings />
          <KeepAwakeSettings />
          {getConfigFlag(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED) ? <LanguageSettings /> : null}
        </Box>
        <Box mt="base">
          <SectionHeader title="screens.settings.sectionHeaderCalculatorSettings" />
        </Box>
        <Box pt="base" pb="l">
          <CalculatorSettings />
        </Box>
      </ScrollView>
    </ScreenBody>
  );
}
