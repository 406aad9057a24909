/** @jest-environment node */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentApi } from '@/core/api/contentApi';
import { auth0 } from '@/core/auth/VornAuth0';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs } from '@/test/platform/crashlytics';
import type { AppStore } from '@/core/store';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { navigateCalls, recipesTabTarget, settleRequests } from '../testing/recordNavigation';
import { signedInBookmarks } from '@/test/signedInBookmarks';
import { BOOKMARK_BUTTON_TEST_ID } from './Bookmark';
import { RECIPE_LOADER_TEST_ID } from '../components/loaders';
import { BookmarksScreen } from './BookmarksScreen';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
// Swaps real navigation for a recorder, so a press on a card can be checked as an entry in
// navigateCalls without a navigator.
jest.mock('@/navigation/useAppNavigation', () =>
  require('../testing/recordNavigation').recordingNavigation(),
);

const { server, devApi } = setupDevApiServer();
/**
 * Holds each rendered store so that afterEach can empty its query cache.
 */
const stores: AppStore[] = [];

beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
  // Emptied in place because the array is imported and shared with the recorder; it cannot be
  // replaced by a new one from here.
  navigateCalls.length = 0;
});
afterEach(async () => {
  cleanup();
  // Runs after cleanup, since a screen still mounted would start its query again when the cache is
  // reset. The splice empties the list while handing over its stores, so none is reset twice.
  for (const store of stores.splice(0)) store.dispatch(contentApi.util.resetApiState());
  await auth0.clearTokens();
});

/**
 * Sets the stored ids only; a test that needs a token sets it before calling this.
 */
function renderBookmarks(ids: string[]) {
  const rendered = renderWithProviders(<BookmarksScreen />, {
    screen: { name: 'APP_SCREEN_BOOKMARKS' },
    preloadedState: signedInBookmarks(ids),
  });
  stores.push(rendered.store);
  return rendered;
}

describe('BookmarksScreen', () => {
  it('lists the bookmarks newest first; removing the last one shows the empty text', async () => {
    const idToken = devApi.issueTokens().idToken;
    await auth0.setTokens({ token: idToken });
    const { store } = renderBookmarks(['rcp-margherita', 'rcp-calzone']);
    // Nothing, not even the empty text, while the first query runs.
    expect(screen.queryByText('You have currently no recipes bookmarked')).toBeNull();
    await settleRequests(store);
    expect(getRecordedLogs()).toContain('Bookmarks screen mounted');
    expect(getRecordedEvents().map((event) => event.name)).toContain('view_bookmarks_screen');
    // Matches come in tree order, so this compares the order of the cards as well as their titles.
    // The ids were stored margherita first, calzone last, and the last one stored is shown first.
    const titles = screen.getAllByText(/Margherita|Calzone/).map((node) => node.props.children);
    expect(titles).toEqual(['Cast-Iron Calzone', 'Classic Margherita']);

    fireEvent.press(screen.getByText('Classic Margherita'));
    expect(recipesTabTarget(navigateCalls.at(-1) as [string, unknown])).toEqual([
      'APP_SCREEN_RECIPE',
      { id: 'rcp-margherita', title: 'Classic Margherita' },
    ]);

    // The server account holds none of them: each removal's reply is the whole (empty) list.
    for (const button of screen.getAllByTestId(BOOKMARK_BUTTON_TEST_ID)) fireEvent.press(button);
    await waitFor(() => expect(store.getState().bookmark.ids).toEqual([]));
    // An empty id list is not enough for the empty text: the query for the new ids has to finish
    // first, because the screen holds the text back while it is fetching.
    await settleRequests(store);
    expect(screen.getByText('You have currently no recipes bookmarked')).toBeOnTheScreen();
    expect(screen.queryByText('Classic Margherita')).toBeNull();
  });

  it('shows the error block with Refresh when the cook book did not load, and loads it again', async () => {
    // Fails as a network error, and only once, so the request sent by Refresh falls through to the
    // dev server's normal handler and succeeds.
    server.use(
      http.get('http://127.0.0.1:8787/content/v1/en-US/bookmarks/recipes', () => HttpResponse.error(), {
        once: true,
      }),
    );
    await auth0.setTokens({ token: devApi.issueTokens().idToken });
    const { store } = renderBookmarks(['rcp-margherita']);
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    // A failed load says nothing about how many bookmarks there are, so the screen must not claim
    // there are none.
    expect(screen.queryByText('You have currently no recipes bookmarked')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settleRequests(store);
    expect(screen.getByText('Classic Margherita')).toBeOnTheScreen();
    expect(screen.queryByText("The content didn't load")).toBeNull();
  });

  it('shows its loading placeholder for as long as the cook book is on its way, then the failure', async () => {
    let fail: () => void = () => undefined;
    const failed = new Promise<void>((resolve) => {
      fail = resolve;
    });
    server.use(
      http.get(
        'http://127.0.0.1:8787/content/v1/en-US/bookmarks/recipes',
        async () => {
          // Keeps the query running until the test calls fail(), so the placeholder cannot vanish
          // before it is checked.
          await failed;
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const { store } = renderWithProviders(<BookmarksScreen />, { screen: { name: 'APP_SCREEN_BOOKMARKS' } });
    // This test renders without renderBookmarks, so it has to register its store for the clean-up
    // itself.
    stores.push(store);
    // Polls for the placeholder because it needs two things at once: a running query and a network
    // reported as reachable.
    expect(await screen.findByTestId(RECIPE_LOADER_TEST_ID)).toBeOnTheScreen();
    fail();
    expect(await screen.findByText("The content didn't load")).toBeOnTheScreen();
    expect(screen.queryByTestId(RECIPE_LOADER_TEST_ID)).toBeNull();
  });
});
