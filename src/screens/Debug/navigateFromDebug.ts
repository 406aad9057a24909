import type { NavigationState } from '@react-navigation/native';

import { APP_MODAL_WHATS_NEW, Tabs } from '@/navigation/routes';

type RootNavigation = {
  navigate(name: string, params?: object): void;
  getState(): Pick<NavigationState, 'type'> | undefined;
};

/**
 * Opens a root-stack route from the debug screen. Under the debug drawer the root stack sits inside
 * the drawer's route, and a navigation by name does not reach into a child navigator.
 */
export function navigateToRootRoute(navigation: RootNavigation, name: string): void {
  const state = navigation.getState();
  if (state?.type === 'drawer') navigation.navigate(Tabs, { screen: name });
  else navigation.navigate(name);
}

export const openWhatsNew = (navigation: unknown) =>
  navigateToRootRoute(navigation as RootNavigation, APP_MODAL_WHATS_NEW);
