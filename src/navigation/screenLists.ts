import {
  calculatorModalDefinitions,
  calculatorScreenDefinitions,
} from '@/screens/Calculator/calculatorScreenDefinitions';
import { settingsScreenDefinition } from '@/screens/Settings/settingsScreenDefinitions';

import type { ScreenDefinition } from './ScreenDefinition';

// The screen records each tab's stack registers, in registration order. Every screen subsystem
// exports its records; they are listed here.

/** The calculator tab's stack; its first entry is the tab's initial screen. */
export const calculatorScreens: ScreenDefinition[] = [...calculatorScreenDefinitions];

/** The calculator tab's modal screens. */
export const calculatorModals: ScreenDefinition[] = [...calculatorModalDefinitions];

/** The More tab's stack. */
export const moreScreens: ScreenDefinition[] = [settingsScreenDefinition];
