import { registerRootComponent } from 'expo';

import { whenSplashShown } from '@/core/platform/splashScreen';

import { initBackgroundMessageHandler } from '@/navigation/messaging/initBackgroundMessageHandler';

import { ToggleCatalogue } from './App';

initBackgroundMessageHandler();
// In the browser the app's first render covers the page's splash: it waits until the splash has
// been painted, so the page shows it even when the scripts arrive before the first paint.
whenSplashShown(() => registerRootComponent(ToggleCatalogue));
