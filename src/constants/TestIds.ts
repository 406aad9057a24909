// UI-automation identifiers. Outside automation finds elements by these exact texts: never change one.
export const TestIds = {
  INPUT_NUMBER_OF_DOUGH_BALLS: 'numberOfDoughBalls',
  INPUT_BALL_WEIGHT: 'ballWeight',
  INPUT_WATER: 'water',
  INPUT_SALT: 'salt',
  INPUT_OIL: 'oil',
  INPUT_ROOM_TEMP: 'roomTemp',
  INPUT_COLD_PROOF_TEMP: 'coldProofTemp',
  INPUT_YEAST: 'yeast',

  DROPDOWN_COLD_PROOF_HOURS: 'coldProofHours',
  DROPDOWN_PROOF_HOURS: 'proofHours',
  DROPDOWN_YEAST_TYPE: 'yeastType',

  RESULT_FLOUR: 'flourResult',
  RESULT_WATER: 'waterResult',
  RESULT_SALT: 'saltResult',
  RESULT_YEAST: 'yeastResult',
  RESULT_OIL: 'oilResult',
  RESULT_COLD_PROOF_HOURS: 'coldProofHoursResult',
  RESULT_PROOF_HOURS: 'proofHoursResult',

  SCREEN_CALCULATOR: 'calculatorScreen',
  SCREEN_RECIPES: 'recipesScreen',
  SCREEN_RECIPE_LIST: 'recipesListScreen',
  SCREEN_RECIPE_DETAILS: 'recipeDetailsScreen',
  SCREEN_MORE: 'moreScreen',
  SCREEN_SETTINGS: 'SettingsScreen',
  SCREEN_VIDEOS_CATEGORIES: 'videoCategoriesScreen',
  SCREEN_VIDEO_CATEGORY: 'videoCategoryScreen',
  SCREEN_HELPFUL_LINK: 'helpfulLinkScreen',
  SCREEN_WELCOME: 'welcomeScreen',
  SCREEN_VIDEO: 'singleVideoScreen',
  SCREEN_ARTICLE: 'articleScreen',
  SCREEN_SINGLE_CATEGORY_LIST: 'singleCategoryListScreen',

  MODAL_SCREEN_REGISTER: 'registerModal',
  MODAL_SCREEN_NEWSLETTER: 'newsletterModal',
  MODAL_SCREEN_CALCULATOR_SETTINGS: 'calculatorSettingsModal',
  MODAL_SCREEN_WHATS_NEW: 'whatsNew',
  MODAL_SCREEN_ACCOUNT_REGISTER: 'accountRegister',

  TAB_MORE: 'More',
  TAB_CALCULATOR: 'Calculator',
  TAB_RECIPES: 'Recipes',
  TAB_LEARN: 'Learn',

  BUTTON_SUBMIT: 'submitButton',
  BUTTON_SIGN_UP: 'signupButton',
  BUTTON_NOTIFICATION: 'notificationsButton',
  BUTTON_CLOSE_MODAL: 'closeModal',
  BUTTON_RECIPE_CATEGORIES: 'seeAllCategories',

  CHECK_BOX_CELSIUS: 'celsius',
  CHECK_BOX_FAHRENHEIT: 'fahrenheit',
  CHECK_BOX_GRAMS: 'grams',
  CHECK_BOX_POUNDS: 'pounds',

  SWITCH_BUTTON_SCREEN_MODE: 'screenAlwaysOn',

  HEADER_BUTTON_BACK: 'headerBackButton',
  HEADER_BUTTON_SETTINGS: 'headerSettingsButton',
  HEADER_BUTTON_RESET_ICON: 'resetButtonIcon',
  HEADER_BUTTON_CLOSE: 'closeButton',
  HEADER_BUTTON_SEARCH: 'headeSearchButton',

  ONBOARDING_BUTTON_SKIP: 'skip',
  ONBOARDING_BUTTON_CONTINUE: 'continue',

  WELCOME_SCREEN_SKIP: 'skip',

  RECIPE_SCREEN_READ_MORE: 'readMore',
  RECIPE_SCREEN_READ_LESS: 'readLess',

  ELEMENT_SHOP_URL_CARD: 'shopUrlCard',
  ELEMENT_MODAL: 'modal',
  ELEMENT_VIDEO_INDICATOR: 'videoIndicator',
  ELEMENT_YOUTUBE_PLAYER: 'youtubePlayer',
  ELEMENT_SHOP_HEADER: 'shopHeader',
  ELEMENT_RECIPE_TITLE: 'recipeTitle',
  ELEMENT_FEEDBACK: 'feedback',
  ELEMENT_FEEDBACK_CARD: 'feedbackCard',
  ELEMENT_FEEDBACK_HEADER: 'feedbackHeader',
  ELEMENT_FEEDBACK_LIVE_CHAT: 'feedbackLiveChat',

  FIRST_LINK: 'Link0',
  FIRST_SHOP: 'shopUrl0',
  FIRST_CATEGORY: 'categoriesItem0',
  FIRST_CATEGORY_ITEM: 'VideoItem0',

  ELEMENT_VIDEO_TITLE: 'videoTitle',
  ELEMENT_ARTICLE_TITLE: 'articleTitle',
} as const;

/**
 * The union of the identifier texts, read off the table so that the two cannot drift apart:
 * `keyof` gives the key names, and indexing the table's type with them gives the values. It relies
 * on the `as const` above, without which the values would widen to string and this type would
 * accept any text. For example, 'ballWeight' fits, while its key 'INPUT_BALL_WEIGHT' does not. The
 * 76 keys yield 75 members, because a union keeps one copy of 'skip'. A new table entry extends
 * the union with no edit here.
 */
export type TestId = (typeof TestIds)[keyof typeof TestIds];
