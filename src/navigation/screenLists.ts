import { CalculatorPlaceholderScreen } from './CalculatorPlaceholderScreen';
import { APP_SCREEN_CALCULATOR } from './routes';
import type { ScreenDefinition } from './ScreenDefinition';

// The screen records each tab's stack registers, in registration order. Every screen subsystem
// exports its records; they are listed here.

/** The calculator tab's stack; its first entry is the tab's initial screen. */
export const calculatorScreens: ScreenDefinition[] = [
  { name: APP_SCREEN_CALCULATOR, component: CalculatorPlaceholderScreen, options: { headerShown: false } },
];

/** The calculator tab's modal screens. */
export const calculatorModals: ScreenDefinition[] = [];

/** The More tab's stack. */
export const moreScreens: ScreenDefinition[] = [];
