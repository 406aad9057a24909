// Values of the `via` parameter (or route parameter) that names where an action started.

export const RecipeEventsVia = {
  SCREEN_TOP_RECIPE_CATEGORIES: 'top_recipe_categories_screen',
  SCREEN_CATEGORY_RECIPE_LIST_SCREEN: 'category_recipe_list_screen',
  SCREEN_CATEGORY_LIST: 'category_list_screen',
  SCREEN_RECIPE_DETAILS: 'recipe_details_screen',
  SCREEN_COOK_BOOK: 'cook_book_screen',
  SCREEN_SEARCH: 'search_screen',
  ELEMENT_CAROUSEL_RECIPE_DETAILS: 'element_carousel_recipe_details',
  SIGNIN_ACTION: 'signin_action',
} as const;
/**
 * The union of the texts above. It follows the table by itself, but only while the table stays "as
 * const"; without that it would widen to plain string.
 */
export type RecipeEventsViaValue = (typeof RecipeEventsVia)[keyof typeof RecipeEventsVia];

/** The `via` of "signin". */
export const SigninVia = {
  SCREEN_RECIPE_LOGIN_SECTION: 'recipe_login_section',
  SCREEN_MORE: 'more_screen',
  SCREEN_RECIPE_BOOKMARK_ACTION: 'recipe_bookmark_action',
  SCREEN_ACCOUNT_REGISTER: 'register_account_screen',
  SCREEN_DEBUG: 'debug_screen',
} as const;
export type SigninViaValue = (typeof SigninVia)[keyof typeof SigninVia];

/**
 * Shares the text "more_screen" with the sign-in table, so the event name, not this value, tells
 * the two actions apart.
 */
export const SignoutVia = { SCREEN_MORE: 'more_screen' } as const;
export type SignoutViaValue = (typeof SignoutVia)[keyof typeof SignoutVia];

/**
 * With a single row, the value type below is that one literal and accepts no other text.
 */
export const RecipeNavigationVia = { SEARCH_RECENTLY_VIEWED: 'search_recently_viewed' } as const;
export type RecipeNavigationViaValue = (typeof RecipeNavigationVia)[keyof typeof RecipeNavigationVia];

/**
 * "recipe_details" is not the "recipe_details_screen" of the recipe events, so the compiler
 * rejects one where the other is expected.
 */
export const RecipeListVia = { RECIPE_DETAILS: 'recipe_details' } as const;
export type RecipeListViaValue = (typeof RecipeListVia)[keyof typeof RecipeListVia];
