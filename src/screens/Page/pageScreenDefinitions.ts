import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import { APP_SCREEN_PAGE } from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';
import { contentHeaderOptions } from '@/components/screenHeader/contentHeaderOptions';

/** The page screen's record; every tab's stack registers it so a page opens inside the current tab. */
export const pageScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_PAGE,
  component: lazyScreen(() => import('./PageScreen').then((m) => ({ default: m.PageScreen }))),
  options: contentHeaderOptions('m'),
};

export const pageScreenDefinitions: ScreenDefinition[] = [pageScreenDefinition];
