import { APP_MODAL_QR_SCAN, APP_MODAL_REGISTER } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';
import { moreModalOptions } from '@/navigation/navigators/screenOptions';

/** The registration's modal screens, opened over the More tab. */
export const registerModalDefinitions: ScreenDefinition[] = [
  {
    name: APP_MODAL_QR_SCAN,
    component: lazyScreen(() =>
      import('./scanner/QRScanModalScreen').then((m) => ({ default: m.QRScanModalScreen })),
    ),
    options: moreModalOptions,
  },
  {
    name: APP_MODAL_REGISTER,
    component: lazyScreen(() =>
      import('./RegisterModalScreen').then((m) => ({ default: m.RegisterModalScreen })),
    ),
    options: moreModalOptions,
  },
];
