import { APP_SCREEN_MORE } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

import { moreScreenOptions } from './screenOptions';

/** The More tab's stack, in registration order; its first entry is the tab's initial screen. */
export const moreScreenDefinitions: ScreenDefinition[] = [
  {
    name: APP_SCREEN_MORE,
    component: lazyScreen(() => import('./MoreScreen').then((m) => ({ default: m.MoreScreen }))),
    options: moreScreenOptions,
  },
];
