import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import { APP_MODAL_WHATS_NEW } from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

/** The what's-new sheet's record, in the root stack: a modal sliding up from the bottom. */
export const whatsNewScreenDefinition: ScreenDefinition = {
  name: APP_MODAL_WHATS_NEW,
  component: lazyScreen(() => import('./WhatsNewScreen').then((m) => ({ default: m.WhatsNewScreen }))),
  options: { headerShown: false, presentation: 'modal', animation: 'slide_from_bottom' },
};
