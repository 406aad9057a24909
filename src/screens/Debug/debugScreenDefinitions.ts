import { isDebug } from '@/core/config';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import type { RouteName } from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

/**
 * Route of the debug screen opened as a screen of its own (the web build has no edge swipe to pull
 * the debug drawer out). Not yet in the route table, hence the cast below.
 */
export const APP_SCREEN_DEBUG = 'APP_SCREEN_DEBUG';

// Loaded on first showing: none of the debug tools is in the app's first bundle.
const loadDebugScreen = () => import('./DebugScreen').then((module) => ({ default: module.DebugScreen }));

/** The debug screen as the content of the debug drawer; render it only when `isDebug()`. */
export const DebugDrawerContent = lazyScreen(loadDebugScreen);

/** The debug screen's record; empty in release builds, so no route to it exists there. */
export const debugScreenDefinitions: ScreenDefinition[] = isDebug()
  ? [
      {
        name: APP_SCREEN_DEBUG as RouteName,
        component: lazyScreen(loadDebugScreen),
        options: { title: 'Debug' },
      },
    ]
  : [];
