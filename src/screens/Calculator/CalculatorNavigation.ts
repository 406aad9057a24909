import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { APP_SCREEN_CALCULATOR, RouteParams } from '@/navigation/routes';

/** What the calculator asks of its navigator: to go somewhere and to set its header. */
export type CalculatorNavigation = Pick<
  NativeStackNavigationProp<RouteParams, typeof APP_SCREEN_CALCULATOR>,
  'navigate' | 'setOptions'
>;
