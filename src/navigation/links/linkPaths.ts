// The app's link tree: the prefixes it answers to and the path of every screen that has a link.

import { type LinkingOptions } from '@react-navigation/native';
import { buildSettings } from '@/core/buildSettings';
import { hasDebugDrawer } from '@/navigation/navigators/debugDrawerPresence';
import {
  APP,
  APP_MODAL_CALCULATOR_SETTINGS,
  APP_MODAL_NEWSLETTER,
  APP_MODAL_REGISTER,
  APP_SCREEN_ARTICLE,
  APP_SCREEN_BOOKMARKS,
  APP_SCREEN_CALCULATOR,
  APP_SCREEN_LEARN,
  APP_SCREEN_MORE,
  APP_SCREEN_NOT_FOUND,
  APP_SCREEN_PAGE,
  APP_SCREEN_PRODUCT_MANUAL,
  APP_SCREEN_RECIPE,
  APP_SCREEN_RECIPES,
  APP_SCREEN_RECIPES_ALL_CATEGORIES,
  APP_SCREEN_RECIPES_CATEGORY_LIST,
  APP_SCREEN_SEARCH,
  APP_SCREEN_SETTINGS,
  APP_SCREEN_SINGLE_CATEGORY_LIST,
  APP_SCREEN_VIDEO,
  APP_SCREEN_VIDEO_LIST,
  APP_TAB_CALCULATOR,
  APP_TAB_LEARN,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
  Tabs,
  type RouteName,
  type RouteParams,
} from '../routes';

/** Custom-scheme links first, then app links on the maker's web origin. */
export const linkPrefixes: string[] = ['vorn://', buildSettings.appLinkOrigin];

export type TabPaths = {
  tab: RouteName;
  path: string;
  initialRouteName: RouteName;
  screens: Partial<Record<RouteName, string>>;
};

// The route path tree below the tabs. Routes left out (the first-run screens, the what's-new sheet,
// the QR scanner and the Learn categories overview) have no link.
export const tabPaths: TabPaths[] = [
  {
    tab: APP_TAB_CALCULATOR,
    path: '',
    initialRouteName: APP_SCREEN_CALCULATOR,
    screens: {
      [APP_SCREEN_CALCULATOR]: 'calculator',
      [APP_SCREEN_PAGE]: 'page',
      [APP_SCREEN_NOT_FOUND]: '*',
      [APP_MODAL_CALCULATOR_SETTINGS]: 'calculator-settings',
    },
  },
  {
    tab: APP_TAB_RECIPES,
    path: 'recipes',
    initialRouteName: APP_SCREEN_RECIPES,
    screens: {
      [APP_SCREEN_RECIPES]: 'index',
      [APP_SCREEN_RECIPES_ALL_CATEGORIES]: 'all-categories',
      [APP_SCREEN_RECIPES_CATEGORY_LIST]: 'category',
      [APP_SCREEN_SEARCH]: 'search',
      [APP_SCREEN_BOOKMARKS]: 'bookmarks',
      [APP_SCREEN_RECIPE]: 'recipe',
      [APP_SCREEN_PAGE]: 'page',
    },
  },
  {
    tab: APP_TAB_LEARN,
    path: 'learn',
    initialRouteName: APP_SCREEN_LEARN,
    screens: {
      [APP_SCREEN_LEARN]: 'index',
      [APP_SCREEN_PAGE]: 'getting-started/:id',
      [APP_SCREEN_VIDEO_LIST]: 'videos',
      [APP_SCREEN_VIDEO]: 'video',
      [APP_SCREEN_ARTICLE]: 'article',
      [APP_SCREEN_PRODUCT_MANUAL]: 'manual',
      [APP_SCREEN_SINGLE_CATEGORY_LIST]: 'category',
    },
  },
  {
    tab: APP_TAB_MORE,
    path: 'more',
    initialRouteName: APP_SCREEN_MORE,
    screens: {
      [APP_SCREEN_MORE]: 'index',
      [APP_SCREEN_SETTINGS]: 'settings',
      [APP_SCREEN_PAGE]: 'page',
      [APP_MODAL_NEWSLETTER]: 'newsletter',
      [APP_MODAL_REGISTER]: 'warranty',
    },
  },
];

type Screens = NonNullable<LinkingOptions<RouteParams>['config']>['screens'];

const tabsConfig = {
  path: '',
  initialRouteName: APP_TAB_CALCULATOR,
  screens: Object.fromEntries(
    tabPaths.map(({ tab, path, initialRouteName, screens }) => [tab, { path, initialRouteName, screens }]),
  ),
};

// With the debug drawer the whole tree sits inside its route, which adds no path segment.
const rootScreens = { [APP]: tabsConfig } as Screens;
export const linkConfig: NonNullable<LinkingOptions<RouteParams>['config']> = hasDebugDrawer
  ? {
      initialRouteName: Tabs,
      screens: { [Tabs]: { path: '', initialRouteName: APP, screens: rootScreens } } as Screens,
    }
  : { initialRouteName: APP, screens: rootScreens };

/** The full paths of the tree's own screens without parameters ("/recipes/index", "/more/settings", …). */
export const treePaths: ReadonlySet<string> = new Set(
  tabPaths.flatMap(({ path, screens }) =>
    Object.values(screens)
      .filter((screenPath) => screenPath !== '*' && !screenPath.includes(':'))
      .map((screenPath) => `/${[path, screenPath].filter(Boolean).join('/')}`),
  ),
);
