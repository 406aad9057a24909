import { APP_MODAL_NEWSLETTER } from '@/navigation/routes';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenDefinition } from '@/navigation/ScreenDefinition';
import { moreModalOptions } from '@/navigation/screenOptions';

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
