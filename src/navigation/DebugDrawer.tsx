import { createDrawerNavigator } from '@react-navigation/drawer';

import { DebugDrawerContent } from '@/screens/Debug/debugScreenDefinitions';

import { RootStackNavigator } from './RootStackNavigator';
import { Tabs, type RouteParams } from './routes';

const Drawer = createDrawerNavigator<RouteParams>();

const renderDrawerContent = () => <DebugDrawerContent />;

/** Debug builds only: the app inside a drawer that opens from the right with the debug tools. */
export function DebugDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerStyle: { width: '90%' } }}
    >
      <Drawer.Screen name={Tabs} component={RootStackNavigator} />
    </Drawer.Navigator>
  );
}
