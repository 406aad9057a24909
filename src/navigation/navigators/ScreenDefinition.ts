import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/locales';

import type { RouteName } from '@/navigation/routes';

/** One screen of a stack: its route name, its component and its header options. */
export type ScreenDefinition = {
  name: RouteName;
  // The stack hands every screen its navigation object and route; each screen types its own.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /**
   * A screen that stands over the others as a modal does (the browser gives it a dialog's keyboard
   * handling); `labelT9n` names it when it shows no title. Screens of a modal group are modal anyway.
   */
  modal?: { labelT9n?: TranslationKey };
};
