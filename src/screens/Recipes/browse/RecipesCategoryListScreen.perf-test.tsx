/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';

import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import {
  CATALOGUE_OF_LARGE_CATEGORIES,
  describeMeasurement,
  expectWindowedList,
  LARGE_LIST_SIZE,
  largeRecipeGrid,
  measureListScreen,
  usePhoneWindow,
} from '@/test/perf/listScenarios';
import { screenHarness } from '@/test/perf/screenHarness';

import { RecipesCategoryListScreen } from './RecipesCategoryListScreen';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

// The Pizza category of the generated catalogue holds 1,000 generated recipes.
setupDevApiServer(undefined, { sampleRecipes: CATALOGUE_OF_LARGE_CATEGORIES });
const harness = screenHarness('APP_SCREEN_RECIPES_CATEGORY_LIST', { id: 'cat-pizza', title: 'Pizza' });

beforeAll(usePhoneWindow);
beforeEach(() => {
  resetTestConfig();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
});

test('a category of 1,000 recipes draws about a screenful, and a scroll commits a bounded few renders', async () => {
  const measured = await measureListScreen({
    ui: <RecipesCategoryListScreen />,
    harness,
    ...largeRecipeGrid,
  });

  // Reported by the render benchmark run (npm run bench:render).
  console.log(describeMeasurement(`recipe category of ${LARGE_LIST_SIZE}`, measured));
  // Two columns: the rows that fill the window and a spare one, not the list's default of ten rows.
  // Far down the list only a few screens of cards stay drawn (the first screenful is kept for a
  // quick return to the top).
  expectWindowedList(measured, { mounted: [8, 12], drawnAfterScrolls: 50 });
}, 180_000);
