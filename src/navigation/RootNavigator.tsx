import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_SCREEN_CALCULATOR, type RouteParams } from './routes';
import type { ScreenDefinition } from './ScreenDefinition';
import { calculatorModals, calculatorScreens, moreScreens } from './screenLists';

const Stack = createNativeStackNavigator<RouteParams>();

/** Every screen the first navigator holds, in registration order. */
export const rootScreens: readonly ScreenDefinition[] = [...calculatorScreens, ...moreScreens];
export const rootModals: readonly ScreenDefinition[] = calculatorModals;

/** The first root navigator: one stack that opens on the calculator, with its modal group. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={APP_SCREEN_CALCULATOR}>
      {rootScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      {rootModals.length > 0 && (
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          {rootModals.map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
