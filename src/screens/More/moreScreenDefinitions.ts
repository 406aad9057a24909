import {
  APP_MODAL_NEWSLETTER,
  APP_MODAL_QR_SCAN,
  APP_MODAL_REGISTER,
  APP_SCREEN_MORE,
} from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenDefinition } from '@/navigation/ScreenDefinition';

import { moreModalOptions, moreScreenOptions } from './screenOptions';

/** The More tab's stack, in registration order; its first entry is the tab's initial screen. */
export const moreScreenDefinitions: ScreenDefinition[] = [
  {
    name: APP_SCREEN_MORE,
    component: lazyScreen(() => import('./MoreScreen').then((m) => ({ default: m.MoreScreen }))),
    options: moreScreenOptions,
  },
];

/** The More tab's modal screens. */
export const moreModalDefinitions: ScreenDefinition[] = [
  {
    name: APP_MODAL_NEWSLETTER,
    component: lazyScreen(() =>
      import('@/screens/Newsletter/NewsletterModalScreen').then((m) => ({
        default: m.NewsletterModalScreen,
      })),
    ),
    options: moreModalOptions,
  },
  {
    name: APP_MODAL_QR_SCAN,
    component: lazyScreen(() =>
      import('@/screens/Register/scanner/QRScanModalScreen').then((m) => ({ default: m.QRScanModalScreen })),
    ),
    options: moreModalOptions,
  },
  {
    name: APP_MODAL_REGISTER,
    component: lazyScreen(() =>
      import('@/screens/Register/RegisterModalScreen').then((m) => ({ default: m.RegisterModalScreen })),
    ),
    options: moreModalOptions,
  },
];
