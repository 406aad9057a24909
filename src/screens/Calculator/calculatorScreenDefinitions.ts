import { APP_MODAL_CALCULATOR_SETTINGS, APP_SCREEN_CALCULATOR } from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

import { calculatorHeaderBarOption } from './CalculatorHeaderBar';
import { CalculatorScreen } from './CalculatorScreen';
import {
  CalculatorSettingsModalScreen,
  calculatorSettingsModalOptions,
} from './settings/CalculatorSettingsModalScreen';

/** The calculator's screen record, first in the calculator tab's stack. */
export const calculatorScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_CALCULATOR,
  component: CalculatorScreen,
  options: { headerTitleAlign: 'center', title: '', ...calculatorHeaderBarOption },
};

/** The calculator settings modal's record, in the calculator tab's group of modal screens. */
export const calculatorSettingsModalDefinition: ScreenDefinition = {
  name: APP_MODAL_CALCULATOR_SETTINGS,
  component: CalculatorSettingsModalScreen,
  options: calculatorSettingsModalOptions,
};

export const calculatorScreenDefinitions: ScreenDefinition[] = [calculatorScreenDefinition];
export const calculatorModalDefinitions: ScreenDefinition[] = [calculatorSettingsModalDefinition];
