import { APP, APP_SCREEN_PAGE, APP_TAB_MORE, type PageParams, type RouteName } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';

/** Opens a screen of the More tab's stack, from wherever the caller stands. */
export function navigateInMoreTab(
  navigation: Pick<AppNavigation, 'navigate'>,
  screen: RouteName,
  params?: object,
): void {
  navigation.navigate(APP, { screen: APP_TAB_MORE, params: { screen, params } });
}

/**
 * Opens the page screen in the More tab above its first screen (`initial` false), so a back press
 * returns to the More screen.
 */
export function openPageInMoreTab(navigation: Pick<AppNavigation, 'navigate'>, page: PageParams): void {
  navigation.navigate(APP, {
    screen: APP_TAB_MORE,
    initial: false,
    params: { screen: APP_SCREEN_PAGE, params: page },
  });
}
