/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation, useRoute } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import {
  describeMeasurement,
  expectWindowedList,
  LARGE_LIST_SIZE,
  measureListScreen,
  theList,
  sampleLearnItems,
  usePhoneWindow,
} from '@/test/perf/listScenarios';
import { screenHarness } from '@/test/perf/screenHarness';

import { CategoryCard } from '../components/CategoryCard';
import { LearnSingleCategoryScreen, type LearnSingleCategoryScreenProps } from './LearnSingleCategoryScreen';

// Lifted above the imports by babel-jest, so the mocked config is in place before the screen's
// modules read it.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

/**
 * Has to match the content address the mocked config gives the app; otherwise the handler below
 * would not catch the category request.
 */
const CONTENT = 'http://127.0.0.1:8787/content/v1/en-US';
const { server } = setupDevApiServer();
const harness = screenHarness('APP_SCREEN_SINGLE_CATEGORY_LIST', { id: 'learn-large', title: 'Oven basics' });
/**
 * Built once, outside the measured render, so making the items does not count towards it.
 */
const learnItems = sampleLearnItems();

/**
 * Reads navigation and route from hooks and passes them on as props, because the measurement takes
 * a plain element while the screen expects both.
 */
function LearnCategoryHarness() {
  const navigation = useNavigation<LearnSingleCategoryScreenProps['navigation']>();
  const route = useRoute<LearnSingleCategoryScreenProps['route']>();
  return <LearnSingleCategoryScreen navigation={navigation} route={route} />;
}

beforeAll(usePhoneWindow);
beforeEach(() => {
  resetTestConfig();
  // The screen chooses between loader and list by reachability, so it is pinned to true. The cast
  // is there because only two of the fields are given.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
  // The id in this path is the one in the harness's route params; change them together.
  server.use(
    http.get(`${CONTENT}/categories/learn-large/learn/all.json`, () =>
      HttpResponse.json({ category: { id: 'learn-large', title: 'Oven basics' }, learnItems }),
    ),
  );
});

// The limit of 180,000 ms is three minutes, in place of Jest's default of five seconds. The
// expected count of seven cards and a spare, eight, lies inside the accepted range of 6 to 10.
test('a learn category of 1,000 items draws about a screenful, and a scroll commits a bounded few renders', async () => {
  const measured = await measureListScreen({
    ui: <LearnCategoryHarness />,
    harness,
    findList: theList,
    card: CategoryCard,
    rowHeight: 140,
    rows: LARGE_LIST_SIZE,
  });

  // Reported by the render benchmark run (npm run bench:render).
  console.log(describeMeasurement(`learn category of ${LARGE_LIST_SIZE}`, measured));
  // One column of cards at least 140 high: the seven that fill the window and a spare one.
  expectWindowedList(measured, { mounted: [6, 10], drawnAfterScrolls: 40 });
}, 180_000);
