import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import { APP_SCREEN_NOT_FOUND } from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';
import { centredHeaderOptions } from '@/navigation/navigators/screenOptions';

/** The not-found screen's record, in the calculator tab's stack (every unknown link path lands here). */
export const notFoundScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_NOT_FOUND,
  component: lazyScreen(() => import('./NotFoundScreen').then((m) => ({ default: m.NotFoundScreen }))),
  options: centredHeaderOptions,
};
