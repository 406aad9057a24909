import { lazy, Suspense } from 'react';

import { hasDebugDrawer } from './debugDrawerPresence';
import { RootStackNavigator } from './RootStackNavigator';

// Written out as `__DEV__` so the bundler drops the drawer's module from release builds.
const DebugDrawer = __DEV__
  ? lazy(() => import('./DebugDrawer').then((m) => ({ default: m.DebugDrawer })))
  : null;

/** The outermost navigator: the root stack, inside the debug drawer in development builds. */
export function RootNavigator() {
  if (!hasDebugDrawer || !DebugDrawer) return <RootStackNavigator />;
  return (
    <Suspense fallback={null}>
      <DebugDrawer />
    </Suspense>
  );
}
