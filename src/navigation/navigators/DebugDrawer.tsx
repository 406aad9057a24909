import { createDrawerNavigator } from '@react-navigation/drawer';

import { DebugDrawerContent } from '@/screens/Debug/debugScreenDefinitions';

import { DebugDrawerWebControl } from './DebugDrawerWebControl';
import { RootStackNavigator } from './RootStackNavigator';
import { Tabs, type RouteParams } from '@/navigation/routes';

const Drawer = createDrawerNavigator<RouteParams>();

const renderDrawerContent = () => <DebugDrawerContent />;

/** The app in the drawer's one route, with the control that opens the drawer where there is one. */
function AppInDrawer() {
  return (
    <>
      <RootStackNavigator />
      <DebugDrawerWebControl />
    </>
  );
}

/**
 * Debug builds only: the app inside a drawer that opens from the right with the debug tools (an edge
 * swipe on phones; on the web a control on the right edge, or Alt+Shift+D).
 */
export function DebugDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{ headerShown: false, drawerPosition: 'right', drawerStyle: { width: '90%' } }}
    >
      <Drawer.Screen name={Tabs} component={AppInDrawer} />
    </Drawer.Navigator>
  );
}
