// The fixed crash-report breadcrumb messages. Punctuation differs from message to message: write
// each exactly as it stands. The two ending in ": " take one argument, written right after them.
export const CrashlyticsLogs = {
  PAGE_SCREEN_MOUNTED: 'Page screen mounted. page: ',
  APP_MOUNTED: 'App mounted.',
  RESTORE_STATE: 'Attempting to restore navigation state.',
  CALCULATOR_SCREEN_MOUNTED: 'Dashboard calculator mounted.',
  MORE_SCREEN_MOUNTED: 'More screen mounted.',
  RECIPE_SCREEN_MOUNTED: 'Show recipe screen mounted. recipe: ',
  RECIPES_CATEGORIES_SCREEN_MOUNTED: 'Recipe categories screen mounted.',
  RECIPES_ALL_CATEGORIES_SCREEN_MOUNTED: 'Recipes all categories screen mounted.',
  LEARN_ALL_CATEGORIES_SCREEN_MOUNTED: 'Learn all categories screen mounted.',
  RECIPES_SCREEN_MOUNTED: 'Recipes screen mounted.',
  VIDEO_CATEGORIES_SCREEN_MOUNTED: 'Video categories screen mounted.',
  NEWSLETTER_SCREEN_MOUNTED: 'Newsletter form screen mounted.',
  WARRANTY_SCREEN_MOUNTED: 'Warranty form screen mounted',
  QR_SCAN_SCREEN_MOUNTED: 'QR scan screen mounted',
  CALCULATOR_SETTINGS_SCREEN_MOUNTED: 'Calculator settings screen mounted',
  SEARCH_SCREEN_MOUNTED: 'Search screen mounted',
  NOT_FOUND_SCREEN_MOUNTED: 'Not found screen mounted',
  BOOKMARKS_SCREEN_MOUNTED: 'Bookmarks screen mounted',
} as const;

export type CrashlyticsLog = (typeof CrashlyticsLogs)[keyof typeof CrashlyticsLogs];
