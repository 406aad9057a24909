import { APP_SCREEN_SETTINGS } from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

import { SettingsScreen, settingsScreenOptions } from './SettingsScreen';

/** The settings screen's record, in the More tab's stack (link path "settings" under "more"). */
export const settingsScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_SETTINGS,
  component: SettingsScreen,
  options: settingsScreenOptions,
};
