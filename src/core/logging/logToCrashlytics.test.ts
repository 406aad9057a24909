import { getRecordedLogs, isCollectionEnabled, resetRecordedLogs } from '@/test/platform/crashlytics';

import { CrashlyticsLogs } from './CrashlyticsLogs';
import { initCrashlytics, logToCrashlytics } from './logToCrashlytics';

beforeEach(() => resetRecordedLogs());

describe('logToCrashlytics', () => {
  it.each<[string, string, (string | number | undefined)[], string]>([
    ['no arguments', CrashlyticsLogs.APP_MOUNTED, [], 'App mounted.'],
    ['one argument', CrashlyticsLogs.RECIPE_SCREEN_MOUNTED, [42], 'Show recipe screen mounted. recipe: 42'],
    [
      'two arguments',
      CrashlyticsLogs.RECIPE_SCREEN_MOUNTED,
      [42, 'a'],
      'Show recipe screen mounted. recipe: 42 a',
    ],
    ['an unset argument', CrashlyticsLogs.PAGE_SCREEN_MOUNTED, [undefined], 'Page screen mounted. page: '],
    [
      'an e-mail address',
      CrashlyticsLogs.PAGE_SCREEN_MOUNTED,
      ['ada@example.com'],
      'Page screen mounted. page: [redacted]',
    ],
  ])('writes %s exactly', (_case, message, args, written) => {
    logToCrashlytics(message, ...args);

    expect(getRecordedLogs()).toEqual([written]);
  });
});

describe('initCrashlytics', () => {
  it('switches collection on', async () => {
    initCrashlytics();
    await Promise.resolve();

    expect(isCollectionEnabled()).toBe(true);
  });
});

describe('CrashlyticsLogs', () => {
  it('holds the 18 messages exactly', () => {
    expect(CrashlyticsLogs).toEqual({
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
    });
  });
});
