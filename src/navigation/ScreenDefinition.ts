import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** One screen of a stack: its route name, its component and its header options. */
export type ScreenDefinition = {
  name: RouteName;
  // The stack hands every screen its navigation object and route; each screen types its own.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};
