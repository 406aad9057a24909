import { registerRootComponent } from 'expo';

import { initBackgroundMessageHandler } from '@/navigation/messaging/initBackgroundMessageHandler';

import { ToggleCatalogue } from './App';

initBackgroundMessageHandler();
registerRootComponent(ToggleCatalogue);
