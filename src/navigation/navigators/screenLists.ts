import {
  calculatorModalDefinitions,
  calculatorScreenDefinitions,
} from '@/screens/Calculator/calculatorScreenDefinitions';
import { learnModalDefinitions, learnScreenDefinitions } from '@/screens/Learn/learnScreenDefinitions';
import { moreScreenDefinitions } from '@/screens/More/moreScreenDefinitions';
import { newsletterModalDefinitions } from '@/screens/Newsletter/newsletterScreenDefinitions';
import { notFoundScreenDefinition } from '@/screens/NotFound/notFoundScreenDefinition';
import { pageScreenDefinitions } from '@/screens/Page/pageScreenDefinitions';
import { registerModalDefinitions } from '@/screens/Register/registerScreenDefinitions';
import {
  recipesModalDefinitions,
  recipesScreenDefinitions,
} from '@/screens/Recipes/recipesScreenDefinitions';

import { lazyRecord } from './lazyRecord';
import {
  APP_SCREEN_SETTINGS,
  APP_TAB_CALCULATOR,
  APP_TAB_LEARN,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
  type RouteName,
} from '@/navigation/routes';
import type { ScreenDefinition } from './ScreenDefinition';

// The screen records each tab's stack registers, in registration order. Every screen subsystem
// exports its records; they are gathered here.

/** The first record of each name: a list that already holds a shared screen keeps its own. */
function uniqueByName(records: readonly ScreenDefinition[]): ScreenDefinition[] {
  const seen = new Set<RouteName>();
  return records.filter(({ name }) => !seen.has(name) && (seen.add(name), true));
}

const settingsScreen = lazyRecord(APP_SCREEN_SETTINGS, () =>
  import('@/screens/Settings/settingsScreenDefinitions').then((m) => m.settingsScreenDefinition),
);

/** The calculator tab's stack; its first entry is the tab's initial screen. */
export const calculatorScreens: ScreenDefinition[] = uniqueByName([
  ...calculatorScreenDefinitions,
  notFoundScreenDefinition,
  ...pageScreenDefinitions,
]);

/** The calculator tab's modal screens. */
export const calculatorModals: ScreenDefinition[] = uniqueByName(calculatorModalDefinitions);

/** The Recipes tab's stack. */
export const recipesScreens: ScreenDefinition[] = uniqueByName([
  ...recipesScreenDefinitions,
  ...pageScreenDefinitions,
]);

export const recipesModals: ScreenDefinition[] = uniqueByName(recipesModalDefinitions);

/** The Learn tab's stack. */
export const learnScreens: ScreenDefinition[] = uniqueByName([
  ...learnScreenDefinitions,
  ...pageScreenDefinitions,
]);

export const learnModals: ScreenDefinition[] = uniqueByName(learnModalDefinitions);

/** The More tab's stack: the More screen, the settings screen, the page screen. */
export const moreScreens: ScreenDefinition[] = uniqueByName([
  ...moreScreenDefinitions,
  settingsScreen,
  ...pageScreenDefinitions,
]);

/** The More tab's modal screens. */
export const moreModals: ScreenDefinition[] = uniqueByName([
  ...newsletterModalDefinitions,
  ...registerModalDefinitions,
]);

/** Each tab's screen and modal records: what its stack registers and what a stored state may hold. */
export const tabScreenLists = {
  [APP_TAB_CALCULATOR]: { screens: calculatorScreens, modals: calculatorModals },
  [APP_TAB_RECIPES]: { screens: recipesScreens, modals: recipesModals },
  [APP_TAB_LEARN]: { screens: learnScreens, modals: learnModals },
  [APP_TAB_MORE]: { screens: moreScreens, modals: moreModals },
} as const;
