// Route names. Each value is the name itself: screen-visit events and tab-button identifiers are
// derived from it.

export const Tabs = 'Tabs';
export const APP = 'APP';

export const ONBOARDING_SCREENS = 'ONBOARDING_SCREENS';
export const ONBOARDING_ACCOUNT_REGISTER = 'ONBOARDING_ACCOUNT_REGISTER';
export const ONBOARDING_WELCOME = 'ONBOARDING_WELCOME';
export const APP_MODAL_WHATS_NEW = 'APP_MODAL_WHATS_NEW';

export const APP_TAB_CALCULATOR = 'APP_TAB_CALCULATOR';
export const APP_TAB_RECIPES = 'APP_TAB_RECIPES';
export const APP_TAB_LEARN = 'APP_TAB_LEARN';
export const APP_TAB_MORE = 'APP_TAB_MORE';

export const APP_SCREEN_CALCULATOR = 'APP_SCREEN_CALCULATOR';
export const APP_SCREEN_NOT_FOUND = 'APP_SCREEN_NOT_FOUND';
export const APP_SCREEN_PAGE = 'APP_SCREEN_PAGE';
export const APP_MODAL_CALCULATOR_SETTINGS = 'APP_MODAL_CALCULATOR_SETTINGS';

export const APP_SCREEN_RECIPES = 'APP_SCREEN_RECIPES';
export const APP_SCREEN_RECIPE = 'APP_SCREEN_RECIPE';
export const APP_SCREEN_RECIPES_CATEGORY_LIST = 'APP_SCREEN_RECIPES_CATEGORY_LIST';
export const APP_SCREEN_RECIPES_ALL_CATEGORIES = 'APP_SCREEN_RECIPES_ALL_CATEGORIES';
export const APP_SCREEN_SEARCH = 'APP_SCREEN_SEARCH';
export const APP_SCREEN_BOOKMARKS = 'APP_SCREEN_BOOKMARKS';

export const APP_SCREEN_LEARN = 'APP_SCREEN_LEARN';
export const APP_SCREEN_ARTICLE = 'APP_SCREEN_ARTICLE';
export const APP_SCREEN_VIDEO = 'APP_SCREEN_VIDEO';
export const APP_SCREEN_VIDEO_LIST = 'APP_SCREEN_VIDEO_LIST';
export const APP_SCREEN_PRODUCT_MANUAL = 'APP_SCREEN_PRODUCT_MANUAL';
export const APP_SCREEN_LEARN_ALL_CATEGORIES = 'APP_SCREEN_LEARN_ALL_CATEGORIES';
export const APP_SCREEN_SINGLE_CATEGORY_LIST = 'APP_SCREEN_SINGLE_CATEGORY_LIST';

export const APP_SCREEN_MORE = 'APP_SCREEN_MORE';
export const APP_SCREEN_SETTINGS = 'APP_SCREEN_SETTINGS';
export const APP_MODAL_NEWSLETTER = 'APP_MODAL_NEWSLETTER';
export const APP_MODAL_QR_SCAN = 'APP_MODAL_QR_SCAN';
export const APP_MODAL_REGISTER = 'APP_MODAL_REGISTER';

/** Parameters of a stack route opened by a nested navigation: the screen and its own parameters. */
export type NestedParams = { screen?: string; params?: object; initial?: boolean };

/**
 * Every field is optional and the route also accepts no parameters at all, so code that reads them
 * must cope with `undefined` as well as with an object that has neither `id`, `slug` nor `url`.
 */
export type PageParams = { id?: string; slug?: string; title?: string; url?: string };

/** The parameters of every route (all optional unless the screen needs them). */
export type RouteParams = {
  /**
   * The computed keys work because each constant is declared without a type annotation and so
   * keeps its literal type; annotated as `string`, it could no longer name a property here.
   */
  [Tabs]: NestedParams | undefined;
  [APP]: NestedParams | undefined;
  [ONBOARDING_SCREENS]: undefined;
  [ONBOARDING_ACCOUNT_REGISTER]: undefined;
  [ONBOARDING_WELCOME]: undefined;
  [APP_MODAL_WHATS_NEW]: undefined;
  /**
   * `NestedParams` types the inner target loosely: in `{ screen: APP_SCREEN_RECIPE, params: { id:
   * '7' } }` the compiler checks neither that the tab has that screen nor that the inner
   * parameters fit it.
   */
  [APP_TAB_CALCULATOR]: NestedParams | undefined;
  [APP_TAB_RECIPES]: NestedParams | undefined;
  [APP_TAB_LEARN]: NestedParams | undefined;
  [APP_TAB_MORE]: NestedParams | undefined;
  [APP_SCREEN_CALCULATOR]: undefined;
  [APP_SCREEN_NOT_FOUND]: undefined;
  [APP_MODAL_CALCULATOR_SETTINGS]: undefined;
  [APP_SCREEN_PAGE]: PageParams | undefined;
  [APP_SCREEN_RECIPES]: undefined;
  [APP_SCREEN_BOOKMARKS]: undefined;
  [APP_SCREEN_RECIPE]:
    | {
        id?: string;
        slug?: string;
        title?: string;
        categoryId?: string;
        categoryTitle?: string;
        via?: string;
      }
    | undefined;
  [APP_SCREEN_RECIPES_CATEGORY_LIST]:
    { id?: string; slug?: string; title?: string; via?: string } | undefined;
  [APP_SCREEN_RECIPES_ALL_CATEGORIES]: { via?: string } | undefined;
  [APP_SCREEN_SEARCH]: { via?: string } | undefined;
  [APP_SCREEN_LEARN]: undefined;
  [APP_SCREEN_LEARN_ALL_CATEGORIES]: undefined;
  /**
   * Without `undefined` in the type, a typed navigation call that leaves out the parameters, or
   * passes them without `id`, does not compile.
   */
  [APP_SCREEN_SINGLE_CATEGORY_LIST]: { id: string; title?: string };
  [APP_SCREEN_ARTICLE]: { id: string; title?: string; categoryId?: string };
  [APP_SCREEN_VIDEO]: { id: string; title?: string; categoryId?: string; slug?: string };
  [APP_SCREEN_VIDEO_LIST]: { id?: string; slug?: string; title?: string } | undefined;
  /**
   * The object itself is required though each of its fields is optional: a typed call must pass at
   * least `{}`, and the screen may still receive neither `id` nor `slug`.
   */
  [APP_SCREEN_PRODUCT_MANUAL]: { id?: string; title?: string; slug?: string };
  [APP_SCREEN_MORE]: undefined;
  [APP_SCREEN_SETTINGS]: undefined;
  [APP_MODAL_NEWSLETTER]: undefined;
  [APP_MODAL_QR_SCAN]: undefined;
  [APP_MODAL_REGISTER]: undefined;
};

/**
 * Derived from the map's keys, so a new route constant becomes a valid name only once it has an
 * entry in `RouteParams`. `PostOnboardingRedirect` casts its stored target's name to this type, so
 * the compiler does not check that one.
 */
export type RouteName = keyof RouteParams;

/**
 * Merges into React Navigation's global `RootParamList`, which takes an interface because a type
 * alias cannot be merged. The block is allowed here because the exports make the file a module,
 * and it adds nothing to the running code.
 */
declare global {
  // Every route name is known to the navigation framework, so navigation calls are checked.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}
