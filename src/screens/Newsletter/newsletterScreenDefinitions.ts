import { APP_MODAL_NEWSLETTER } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';
import { moreModalOptions } from '@/navigation/navigators/screenOptions';

/** The newsletter sign-up, a modal screen opened over the More tab. */
export const newsletterModalDefinitions: ScreenDefinition[] = [
  {
    name: APP_MODAL_NEWSLETTER,
    component: lazyScreen(() =>
      import('./NewsletterModalScreen').then((m) => ({ default: m.NewsletterModalScreen })),
    ),
    options: moreModalOptions,
  },
];
