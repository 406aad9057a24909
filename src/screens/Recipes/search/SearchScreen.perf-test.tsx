/** @jest-environment node */
import { measureRenders } from '@callstack/reassure-measure';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import {
  describeMeasurement,
  expectWindowedList,
  LARGE_LIST_SIZE,
  largeRecipeGrid,
  measureListScreen,
  usePhoneWindow,
} from '@/test/perf/listScenarios';
import { screenHarness } from '@/test/perf/screenHarness';

import { RecipeCard } from '../components/RecipeCard';
import { SearchScreen } from './SearchScreen';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

// Every generated recipe's title ends in "No. " and its number, so "No." finds all 1,000.
setupDevApiServer(undefined, { sampleRecipes: LARGE_LIST_SIZE });
const harness = screenHarness('APP_SCREEN_SEARCH');

beforeAll(usePhoneWindow);
beforeEach(resetTestConfig);

const searchField = () => screen.UNSAFE_getByProps({ returnKeyType: 'done' });

async function type(term: string) {
  fireEvent.changeText(searchField(), term);
  await harness.settle();
  // The screen puts the focus back 150 ms after each redraw.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 160));
  });
}

test('1,000 search results draw about a screenful, and scrolling and typing commit a bounded few renders', async () => {
  const measured = await measureListScreen({
    ui: <SearchScreen />,
    harness,
    ...largeRecipeGrid,
    show: () => type('No.'),
  });

  // Each keystroke searches again: "No. ", "No." and "No. " each find all 1,000 recipes.
  const keystrokes = ['No. ', 'No.', 'No. '];
  const measureTyping = (terms: string[]) =>
    measureRenders(<SearchScreen />, {
      ...harness,
      writeFile: false,
      runs: 4,
      warmupRuns: 1,
      scenario: async () => {
        await harness.settle();
        await type('No.');
        for (const term of terms) await type(term);
        expect(screen.UNSAFE_queryAllByType(RecipeCard).length).toBeGreaterThan(0);
      },
    });
  const typed = await measureTyping(keystrokes);
  const untyped = await measureTyping([]);
  const commitsPerKey = (typed.meanCount - untyped.meanCount) / keystrokes.length;
  const msPerKey = (typed.meanDuration - untyped.meanDuration) / keystrokes.length;

  // Reported by the render benchmark run (npm run bench:render).
  console.log(
    `${describeMeasurement(`search results of ${LARGE_LIST_SIZE}`, measured)}; ` +
      `${commitsPerKey} commits and ${msPerKey.toFixed(1)} ms per keystroke`,
  );
  expectWindowedList(measured, { mounted: [8, 12], drawnAfterScrolls: 50 });
  // The term, the request starting and its reply: no commit per drawn card.
  expect(commitsPerKey).toBeLessThanOrEqual(4);
}, 240_000);
