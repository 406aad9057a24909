import { lazy, Suspense } from 'react';

import { hasDebugDrawer } from './debugDrawerPresence';
import { RootStackNavigator } from './RootStackNavigator';

// Written out in full (as in debugDrawerPresence) so the bundler drops the drawer's module from
// release builds.
const DebugDrawer =
  __DEV__ || process.env.EXPO_PUBLIC_IS_DEBUG === 'true'
    ? lazy(() => import('./DebugDrawer').then((m) => ({ default: m.DebugDrawer })))
    : null;

/** The outermost navigator: the root stack, inside the debug drawer in debug builds. */
export function RootNavigator() {
  if (!hasDebugDrawer || !DebugDrawer) return <RootStackNavigator />;
  return (
    <Suspense fallback={null}>
      <DebugDrawer />
    </Suspense>
  );
}
