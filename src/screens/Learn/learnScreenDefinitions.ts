/*
 * Describes the Learn tab's screens as data for the navigators: each definition ties a route name
 * to a component and its header options. The component is given as a loader function, so importing
 * this module does not load the screens themselves. The definitions are then gathered in one
 * array, whose order matters because its first entry is the initial screen.
 */
import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import {
  APP_SCREEN_ARTICLE,
  APP_SCREEN_LEARN,
  APP_SCREEN_LEARN_ALL_CATEGORIES,
  APP_SCREEN_PRODUCT_MANUAL,
  APP_SCREEN_SINGLE_CATEGORY_LIST,
  APP_SCREEN_VIDEO,
  APP_SCREEN_VIDEO_LIST,
} from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

import { contentHeaderOptions } from '@/components/screenHeader/contentHeaderOptions';

// Each screen's module loads the first time the screen is shown.

export const learnScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_LEARN,
  component: lazyScreen(() => import('./home/LearnScreen').then((m) => ({ default: m.LearnScreen }))),
  options: contentHeaderOptions('m'),
};

/**
 * The screen modules use named exports, so each loader maps its export to `default`, the shape a
 * lazily loaded component is expected to have.
 */
export const articleScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_ARTICLE,
  component: lazyScreen(() => import('./article/ArticleScreen').then((m) => ({ default: m.ArticleScreen }))),
  options: contentHeaderOptions('m'),
};

/**
 * Opened by a tap on a video card, as an article card opens the article screen.
 */
export const videoScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_VIDEO,
  component: lazyScreen(() => import('./video/VideoScreen').then((m) => ({ default: m.VideoScreen }))),
  options: contentHeaderOptions('m'),
};

/**
 * The list screens, this one and the two category screens, pass 'base' to the header options; the
 * other four pass 'm'.
 */
export const videoListScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_VIDEO_LIST,
  component: lazyScreen(() =>
    import('./video/VideoListScreen').then((m) => ({ default: m.VideoListScreen })),
  ),
  options: contentHeaderOptions('base'),
};

/**
 * Manual items of a carousel lead here, where their PDF is shown.
 */
export const productManualScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_PRODUCT_MANUAL,
  component: lazyScreen(() =>
    import('./manual/ProductManualScreen').then((m) => ({ default: m.ProductManualScreen })),
  ),
  options: contentHeaderOptions('m'),
};

/**
 * The target of the button in the home list's footer.
 */
export const learnAllCategoriesScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_LEARN_ALL_CATEGORIES,
  component: lazyScreen(() =>
    import('./categories/LearnAllCategoriesScreen').then((m) => ({ default: m.LearnAllCategoriesScreen })),
  ),
  options: contentHeaderOptions('base'),
};

/**
 * Reached in two ways: from a carousel's 'See all' and from a row of the categories screen.
 */
export const learnSingleCategoryScreenDefinition: ScreenDefinition = {
  name: APP_SCREEN_SINGLE_CATEGORY_LIST,
  component: lazyScreen(() =>
    import('./categories/LearnSingleCategoryScreen').then((m) => ({ default: m.LearnSingleCategoryScreen })),
  ),
  options: contentHeaderOptions('base'),
};

/**
 * The Learn tab's stack, in registration order; its first entry is the tab's initial screen. The page
 * screen belongs in this stack too: it comes from `pageScreenDefinitions`, which every stack registers.
 */
export const learnScreenDefinitions: ScreenDefinition[] = [
  learnScreenDefinition,
  articleScreenDefinition,
  videoScreenDefinition,
  videoListScreenDefinition,
  productManualScreenDefinition,
  learnAllCategoriesScreenDefinition,
  learnSingleCategoryScreenDefinition,
];

/** The Learn tab's modal screens: it has none. */
export const learnModalDefinitions: ScreenDefinition[] = [];
