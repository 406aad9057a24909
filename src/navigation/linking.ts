import type { LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '@/core/buildSettings';

import {
  APP_MODAL_CALCULATOR_SETTINGS,
  APP_SCREEN_CALCULATOR,
  APP_SCREEN_SETTINGS,
  type RouteName,
  type RouteParams,
} from './routes';
import type { ScreenDefinition } from './ScreenDefinition';

export const linkPrefixes = ['vorn://', buildSettings.appLinkOrigin];

type LinkPath = { path: string; alias?: string[] };

/** Link paths of the screens the first navigator holds (the full path tree comes with the tabs). */
export const linkPaths: Partial<Record<RouteName, LinkPath>> = {
  [APP_SCREEN_CALCULATOR]: { path: 'calculator' },
  [APP_MODAL_CALCULATOR_SETTINGS]: { path: 'calculator-settings' },
  [APP_SCREEN_SETTINGS]: { path: 'more/settings', alias: ['settings'] },
};

/** The link configuration for the given screens: a path of a screen that is not registered is left out. */
export function createLinking(screens: readonly ScreenDefinition[]): LinkingOptions<RouteParams> {
  const config: Record<string, LinkPath> = {};
  for (const { name } of screens) {
    const linkPath = linkPaths[name];
    if (linkPath) config[name] = linkPath;
  }
  return { prefixes: linkPrefixes, config: { screens: config } };
}
