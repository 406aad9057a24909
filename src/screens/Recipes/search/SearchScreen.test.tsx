/** @jest-environment node */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentApi } from '@/core/api/contentApi';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import type { AppStore } from '@/core/store';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { navigateCalls, recipesTabTarget } from '../testing/recordNavigation';
import { searchHeaderLayout } from './searchHeaderLayout';
import { SearchScreen } from './SearchScreen';

// Jest lifts jest.mock calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
jest.mock('@/navigation/useAppNavigation', () =>
  require('../testing/recordNavigation').recordingNavigation(),
);

const CONTENT = 'http://127.0.0.1:8787/content/v1/en-US';
const { server } = setupDevApiServer();
/**
 * Each rendered store is kept here so that afterEach can empty its API cache.
 */
const stores: AppStore[] = [];
let searches: string[];

// The question mark in the match keeps out the popular searches, whose path goes on with
// "/top-queries/". A match is stored from its "?" on, for example "?query=mar". Listening to the
// start of a request also counts the ones that fail.
server.events.on('request:start', ({ request }) => {
  if (request.url.includes('/search/recipes?')) searches.push(request.url.slice(request.url.indexOf('?')));
});

beforeEach(() => {
  searches = [];
  resetTestConfig();
  resetRecordedEvents();
  // The array is shared with the navigation mock, so it is emptied in place; a new array would not
  // be the one the mock fills.
  navigateCalls.length = 0;
  // The three named functions stay real, so that promise and stream work behind the mocked replies
  // can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Unmounting comes first: a screen still mounted would react to the emptied cache and could send
  // its queries again.
  cleanup();
  for (const store of stores.splice(0)) store.dispatch(contentApi.util.resetApiState());
  jest.useRealTimers();
});

/**
 * The first title holds two blanks in a row; the first test expects it on screen with one.
 */
const recentlyViewed = [
  { id: 'rcp-flatbread', title: 'Garlic  and Herb Flatbread' },
  { id: 'rcp-calzone', title: 'Cast-Iron Calzone' },
];

function renderSearch(params?: object) {
  const rendered = renderWithProviders(<SearchScreen />, {
    screen: { name: 'APP_SCREEN_SEARCH', params },
    preloadedState: { search: { recentlyViewed } },
  });
  stores.push(rendered.store);
  return rendered;
}

/** Lets replies land and the screen redraw, in small steps of fake time. */
async function wait(ms = 100) {
  // Steps of at most 50 ms, each in its own act, let React redraw and start new timers before time
  // moves on. 100 ms takes two steps, 1850 ms takes 37.
  for (let left = ms; left > 0; left -= 50) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 50)));
  }
}

/**
 * The pattern matches any value, even an empty one, so this works as long as the screen has a
 * single field; a second would make getBy throw.
 */
const field = () => screen.getByDisplayValue(/.*/);
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await wait();
};
const eventsNamed = (name: string) => getRecordedEvents().filter((event) => event.name === name);

describe('SearchScreen', () => {
  it('lists popular searches and recently viewed recipes until a term of three characters has hits', async () => {
    renderSearch({ via: 'top_recipe_categories_screen' });
    await wait();
    expect(eventsNamed('view_search_screen')[0]?.parameters).toEqual({ via: 'top_recipe_categories_screen' });
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    expect(screen.getByText('margherita')).toBeOnTheScreen();
    expect(screen.getByText('Recently viewed')).toBeOnTheScreen();
    expect(screen.getByText('Garlic and Herb Flatbread')).toBeOnTheScreen();

    // Two characters are below the minimum, so no request goes out and the lists stay.
    await type('ma');
    expect(searches).toEqual([]);
    expect(screen.getByText('Popular')).toBeOnTheScreen();

    await type('mar');
    expect(searches).toEqual(['?query=mar']);
    expect(screen.getByText('Classic Margherita')).toBeOnTheScreen();
    expect(screen.queryByText('Popular')).toBeNull();
    expect(screen.queryByText('Recently viewed')).toBeNull();

    // Back to two characters: the lists again; the third again: the last hits at once.
    await type('ma');
    expect(screen.queryByText('Classic Margherita')).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
    // Fired without the wait in type, so the check that follows proves the hits come from the
    // cache. The request that still goes out is the second entry in searches.
    fireEvent.changeText(field(), 'mar');
    expect(screen.getByText('Classic Margherita')).toBeOnTheScreen();
    await wait();
    expect(searches).toEqual(['?query=mar', '?query=mar']);

    fireEvent.press(screen.getByText('Classic Margherita'));
    expect(recipesTabTarget(navigateCalls.at(-1) as [string, unknown])).toEqual([
      'APP_SCREEN_RECIPE',
      { id: 'rcp-margherita', title: 'Classic Margherita' },
    ]);
  });

  // The times add up with the 100 ms that type waits: after 1950 ms nothing is logged, after 2050
  // ms the event is there. "zzzz" stands for about 1100 ms before it is replaced, so it is never
  // logged, while "zzzzz" gets 2200 ms.
  it('says "No results found" and logs it 2000 ms after an empty reply, unless the term changes first', async () => {
    renderSearch();
    await type('zzz');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    await wait(1850);
    expect(eventsNamed('search_query_no_results')).toEqual([]);
    await wait(100);
    expect(eventsNamed('search_query_no_results')).toEqual([
      { name: 'search_query_no_results', parameters: { query: 'zzz' } },
    ]);

    await type('zzzz');
    await wait(1000);
    await type('zzzzz');
    await wait(2100);
    expect(eventsNamed('search_query_no_results').map((event) => event.parameters.query)).toEqual([
      'zzz',
      'zzzzz',
    ]);
  });

  it('shows a failed search as a failure with a retry, never as no results, and recovers', async () => {
    // With once, the handler fails a single request, and the retry reaches the normal handler
    // again.
    server.use(http.get(`${CONTENT}/search/recipes`, () => HttpResponse.error(), { once: true }));
    renderSearch();
    await type('cal');
    expect(screen.getByText("The search didn't work.")).toBeOnTheScreen();
    expect(screen.queryByText('No results found')).toBeNull();
    // Waits past the 2000 ms after which an empty reply would have been logged.
    await wait(2500);
    expect(eventsNamed('search_query_no_results')).toEqual([]);

    // Bookmark buttons are counted as a sign of hits, since the lists shown without hits have
    // none.
    const hitCards = () => screen.queryAllByTestId('bookmarkButton');
    expect(hitCards()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await wait();
    expect(hitCards().length).toBeGreaterThan(0);
    expect(searches).toEqual(['?query=cal', '?query=cal']);

    // A newer term that fails shows the failure, not the hits of the older term.
    server.use(http.get(`${CONTENT}/search/recipes`, () => HttpResponse.error(), { once: true }));
    await type('calzo');
    expect(screen.getByText("The search didn't work.")).toBeOnTheScreen();
    expect(hitCards()).toHaveLength(0);
  });

  it('offers to load the popular searches again after they failed', async () => {
    server.use(
      http.get(`${CONTENT}/search/recipes/top-queries/top-5.json`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    renderSearch();
    await wait();
    expect(screen.queryByText('Popular')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await wait();
    expect(screen.getByText('Popular')).toBeOnTheScreen();
    expect(screen.queryByText("The popular searches didn't load.")).toBeNull();
  });

  it('sends the term percent-encoded and as typed', async () => {
    renderSearch();
    // The leading blank must survive, and "&", "#" and "?" must be encoded: a bare "&" would start
    // a new parameter and a bare "#" would cut the query off.
    await type(' a b&#?');
    expect(searches).toEqual(['?query=%20a%20b%26%23%3F']);
  });

  // The stored term has two blanks: the label shows one, while the request ("%20%20") and the
  // event keep both.
  it('a popular search shows collapsed blanks, searches as stored, and logs its tap', async () => {
    server.use(
      http.get(`${CONTENT}/search/recipes/top-queries/top-5.json`, () =>
        HttpResponse.json({ searchTerms: [{ id: 'q9', searchTerm: 'cast  iron' }] }),
      ),
    );
    renderSearch();
    await wait();
    fireEvent.press(screen.getByText('cast iron'));
    await wait();
    expect(searches).toEqual(['?query=cast%20%20iron']);
    expect(eventsNamed('search_query_popular')[0]?.parameters).toEqual({ query: 'cast  iron' });
  });

  // Leaving the field with "zzz" logs nothing, as it has no hits; "bread" has one, reported as the
  // string "1".
  it('logs "search_query" on leaving the field with hits only', async () => {
    renderSearch();
    await type('zzz');
    fireEvent(field(), 'blur');
    await type('bread');
    fireEvent(field(), 'blur');
    expect(eventsNamed('search_query').map((event) => event.parameters)).toEqual([
      { query: 'bread', numberResults: '1' },
    ]);
  });

  it('opens a recently viewed recipe within the Recipes stack', async () => {
    renderSearch();
    await wait();
    fireEvent.press(screen.getByText('Cast-Iron Calzone'));
    // Compared as recorded, without recipesTabTarget: the call names the recipe screen directly.
    expect(navigateCalls.at(-1)).toEqual([
      'APP_SCREEN_RECIPE',
      { id: 'rcp-calzone', title: 'Cast-Iron Calzone', via: 'search_recently_viewed' },
    ]);
  });
});

// On iOS the header grows from 65 to 90 between the two heights, while the Android and web cases
// share 73.
describe('searchHeaderLayout', () => {
  it.each([
    ['ios', 736, 65],
    ['ios', 812, 90],
    ['android', 900, 73],
    ['web', 700, 73],
  ])('%s with a screen %i high: %i', (os, screenHeight, height) => {
    expect(searchHeaderLayout(os, screenHeight).height).toBe(height);
  });
});
