/*
 * Pins the texts that reach analytics, so that a changed key or value shows up as a failing test.
 * Event names are checked by a rule, the key in lower case, with a table of exceptions. Screen
 * routes are checked through the function that turns a route into its event, and the via tables
 * are compared value by value.
 */
import { AnalyticEvents, getScreenVisitEventName } from './AnalyticEvents';
import { RecipeEventsVia, RecipeListVia, RecipeNavigationVia, SigninVia, SignoutVia } from './eventsVia';

/**
 * The exceptions to the lower-case rule, from table key to event name. A new event whose name
 * isn't simply its key in lower case needs an entry here, and the count in the test title changes
 * with it.
 */
const renamed: Record<string, string> = {
  OPT_IN_MODAL_OPENED: 'optin_modal_opened',
  VISIT_NOT_FOUND_SCREEN: 'visit_not_found',
  VIEW_SUBSCRIPTION: 'view_subscriptions',
  RECIPE_OPEN_DOUGH_HYDRATION_MODAL: 'open_recipe_dough_hydration_modal',
  RECIPE_OPEN_EQUIPMENT_LINK: 'open_equipment_link',
  RECIPE_OPEN_INGREDIENTS_LINK: 'open_ingredients_link',
  RECIPE_PLAY_YOUTUBE_VIDEO: 'play_recipe_youtube_video',
  RECIPE_OPEN_FEEDBACK: 'open_recipe_feedback',
  APP_SCREEN_CALCULATOR: 'visit_calculator_screen',
  APP_MODAL_CALCULATOR_SETTINGS: 'visit_calculator_settings_modal_screen',
  APP_SCREEN_RECIPES: 'visit_recipes_screen',
  APP_SCREEN_RECIPES_CATEGORY_LIST: 'visit_recipes_category_list_screen',
  APP_SCREEN_RECIPES_ALL_CATEGORIES: 'visit_all_categories_screen',
  APP_SCREEN_RECIPE: 'visit_recipe_screen',
  APP_SCREEN_BOOKMARKS: 'visit_bookmarks_screen',
  APP_SCREEN_SEARCH: 'visit_search_screen',
  APP_SCREEN_LEARN: 'visit_learn_screen',
  APP_SCREEN_VIDEO_LIST: 'visit_video_list_screen',
  APP_SCREEN_VIDEO: 'visit_video_screen',
  APP_SCREEN_MORE: 'visit_more_screen',
  APP_SCREEN_SETTINGS: 'visit_settings_screen',
  APP_MODAL_NEWSLETTER: 'visit_newsletter_modal_screen',
  APP_MODAL_REGISTER: 'visit_warranty_modal_screen',
  APP_SCREEN_PAGE: 'visit_page_screen',
};

describe('AnalyticEvents', () => {
  // The length and the first and last rows fix the size and both ends of the table, so adding,
  // removing or moving a row there means updating these numbers.
  it('has 68 rows named after their key in lower case, except the 24 renamed ones', () => {
    const rows = Object.entries(AnalyticEvents);

    expect(rows).toHaveLength(68);
    expect(rows[0]).toEqual(['VIEW_TOOLTIP_MODAL', 'view_tooltip_modal']);
    expect(rows[67]).toEqual(['ARTICLE_AUTHOR_SOCIAL_SELECTED', 'article_author_social_selected']);
    // An exception wins over the rule: VIEW_SUBSCRIPTION must give "view_subscriptions", while
    // VIEW_TOOLTIP_MODAL has no entry and must give "view_tooltip_modal".
    for (const [key, name] of rows) expect(name).toBe(renamed[key] ?? key.toLowerCase());
    // Sixteen of the 24 exceptions are screen or modal routes, the same number as the table must
    // hold.
    expect(rows.filter(([key]) => /^APP_(SCREEN|MODAL)_/.test(key))).toHaveLength(16);
  });

  // The first two routes get the names listed among the exceptions. The last two have no exception
  // and get "visit_" followed by the route in lower case.
  it.each([
    ['APP_SCREEN_SETTINGS', 'visit_settings_screen'],
    ['APP_MODAL_REGISTER', 'visit_warranty_modal_screen'],
    ['APP_SCREEN_NOT_FOUND', 'visit_app_screen_not_found'],
    ['APP_MODAL_QR_SCAN', 'visit_app_modal_qr_scan'],
  ])('gives route %s the screen-visit event %s', (route, name) => {
    expect(getScreenVisitEventName(route)).toBe(name);
  });
});

describe('via tables', () => {
  it('hold their values exactly', () => {
    expect(RecipeEventsVia).toEqual({
      SCREEN_TOP_RECIPE_CATEGORIES: 'top_recipe_categories_screen',
      SCREEN_CATEGORY_RECIPE_LIST_SCREEN: 'category_recipe_list_screen',
      SCREEN_CATEGORY_LIST: 'category_list_screen',
      SCREEN_RECIPE_DETAILS: 'recipe_details_screen',
      SCREEN_COOK_BOOK: 'cook_book_screen',
      SCREEN_SEARCH: 'search_screen',
      ELEMENT_CAROUSEL_RECIPE_DETAILS: 'element_carousel_recipe_details',
      SIGNIN_ACTION: 'signin_action',
    });
    expect(SigninVia).toEqual({
      SCREEN_RECIPE_LOGIN_SECTION: 'recipe_login_section',
      SCREEN_MORE: 'more_screen',
      SCREEN_RECIPE_BOOKMARK_ACTION: 'recipe_bookmark_action',
      SCREEN_ACCOUNT_REGISTER: 'register_account_screen',
      SCREEN_DEBUG: 'debug_screen',
    });
    // The three tables of one value each are compared as one list, so their order here must match
    // the expected order.
    expect([SignoutVia, RecipeNavigationVia, RecipeListVia]).toEqual([
      { SCREEN_MORE: 'more_screen' },
      { SEARCH_RECENTLY_VIEWED: 'search_recently_viewed' },
      { RECIPE_DETAILS: 'recipe_details' },
    ]);
  });
});
