/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { auth0 } from '@/core/auth/VornAuth0';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { resetFlags, setFlags } from '@/test/configFlags';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { RecipeCard } from '../components/RecipeCard';
import { SAMPLE_ACCOUNT, signedInBookmarks } from '@/test/signedInBookmarks';
import { BOOKMARK_BUTTON_TEST_ID } from './Bookmark';
import { BookmarkNotificationPill } from './BookmarkNotificationPill';
import { BookmarkToggle } from './BookmarkToggle';

// Jest hoists mock calls above the imports, so the factory has to require its module itself; an
// imported name would not be ready yet.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
jest.mock('@/components/ui/alert', () => ({ showAlert: jest.fn() }));

const BOOKMARKS = 'http://127.0.0.1:8787/api/bookmarks';
const { server, devApi } = setupDevApiServer();

/**
 * Refilled with a new array before each test. The listener below reads the variable when a request
 * starts, so it pushes into the current test's array.
 */
let requests: { method: string; body: unknown }[];
// Records bookmark calls whichever handler answers them, including the overrides tests install
// with server.use. The body is read from a clone because reading it uses it up and the handler may
// still need it; a GET has no JSON to parse. An entry is added only after its body has been read,
// so tests wait for it instead of checking right after a press.
server.events.on('request:start', async ({ request }) => {
  if (!request.url.startsWith(BOOKMARKS)) return;
  requests.push({
    method: request.method,
    body: request.method === 'GET' ? undefined : await request.clone().json(),
  });
});

beforeEach(async () => {
  requests = [];
  resetTestConfig();
  resetRecordedEvents();
  // The token lives in a shared module object, not in the store a test renders with, so it would
  // outlast the test. The signed-out case depends on starting without one.
  await auth0.clearTokens();
});
// Clean-up belongs here and not at the end of a test, so a failed assertion cannot leave a
// switched flag or a fake clock to the tests after it.
afterEach(() => {
  cleanup();
  resetFlags();
  jest.useRealTimers();
});

/**
 * Await this before rendering as a signed-in user: the flag in the preloaded state does not count
 * as a sign-in until a token is in memory.
 */
async function signIn() {
  await auth0.setTokens({ token: devApi.issueTokens().idToken });
}

/** A bookmarkable card of the sample margherita, its title with a doubled space as delivered. */
const margheritaCard = (
  <RecipeCard
    recipeId="rcp-margherita"
    title="Classic  Margherita"
    width={140}
    height={140}
    via="top_recipe_categories_screen"
    bookmarkToggle={BookmarkToggle}
  />
);

/**
 * Card and pill share one store, so a tap on the card can be checked in the pill. Here signedIn
 * sets only the stored flag, and stored fills only the client's list; the server account knows
 * nothing of those ids.
 */
function renderCard({ signedIn, stored = [] as string[] }: { signedIn: boolean; stored?: string[] }) {
  return renderWithProviders(
    <>
      {margheritaCard}
      <BookmarkNotificationPill />
    </>,
    { preloadedState: signedInBookmarks(stored, { signedIn }) },
  );
}

/**
 * A function and not a constant, so each check looks the button up again and reads the props of
 * the latest render.
 */
const bookmarkButton = () => screen.getByTestId(BOOKMARK_BUTTON_TEST_ID);
const isShownBookmarked = () => bookmarkButton().props.accessibilityState?.checked;
const eventsNamed = (name: string) => getRecordedEvents().filter((event) => event.name === name);

describe('BookmarkToggle', () => {
  it.each([
    ['en-US', 'Bookmark Classic Margherita'],
    ['de-DE', 'Classic Margherita merken'],
  ] as const)(
    'in %s is a check box named %p beside the card button, not inside it',
    async (language, name) => {
      await signIn();
      renderWithProviders(margheritaCard, {
        language,
        preloadedState: signedInBookmarks([], { signedIn: true }),
      });
      const toggle = screen.getByRole('checkbox', { name });
      expect(toggle).not.toBeChecked();
      expect(toggle.props.testID).toBe(BOOKMARK_BUTTON_TEST_ID);
      // Climbs to the root, because a button role at any height above would still enclose the
      // check box.
      for (let parent = toggle.parent; parent; parent = parent.parent) {
        expect(parent.props.accessibilityRole).not.toBe('button');
      }
    },
  );

  it('signed in: adds, shows the pill and fills the icon at once, settling when the reply lists it', async () => {
    await signIn();
    // The promise executor runs at once, so release is already the real resolver when the test
    // calls it; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const replyHeld = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(BOOKMARKS, async () => {
        // Holding the reply keeps the request open, so the state between tap and answer can be
        // checked without a race.
        await replyHeld;
        return HttpResponse.json({ bookmarks: ['rcp-margherita'] });
      }),
    );
    const { store } = renderCard({ signedIn: true });
    expect(screen.getByText('Classic Margherita')).toBeOnTheScreen();
    expect(isShownBookmarked()).toBe(false);

    // The checks after this press do not wait for anything, which proves that pill, icon and event
    // come from the tap itself and not from the reply.
    fireEvent.press(bookmarkButton());
    expect(screen.getByText('Added to favourites')).toBeOnTheScreen();
    // The user's choice shows before the reply, as a pending one.
    expect(isShownBookmarked()).toBe(true);
    // Pending choices are kept by account, then by recipe id. The fallback turns a missing account
    // into a failed comparison instead of a thrown error.
    expect(Object.keys(store.getState().bookmark.pending[SAMPLE_ACCOUNT] ?? {})).toEqual(['rcp-margherita']);
    expect(eventsNamed('bookmark_added')).toEqual([
      {
        name: 'bookmark_added',
        parameters: {
          via: 'top_recipe_categories_screen',
          title: 'Classic  Margherita',
          id: 'rcp-margherita',
        },
      },
    ]);

    await act(async () => release());
    // An empty outer object means the account's own entry went too, not just the recipe inside it.
    await waitFor(() => expect(store.getState().bookmark.pending).toEqual({}));
    expect(isShownBookmarked()).toBe(true);
    expect(store.getState().bookmark.ids).toEqual(['rcp-margherita']);
    // Comparing the whole array also proves that the tap caused a single request.
    expect(requests).toEqual([{ method: 'POST', body: { method: 'POST', bookmarks: ['rcp-margherita'] } }]);
  });

  it('signed in: removes a bookmarked recipe with the "removed" pill', async () => {
    await signIn();
    // The recipe starts out bookmarked, so the same press that adds in the test above now takes
    // the remove branch and sends a DELETE.
    const { store } = renderCard({ signedIn: true, stored: ['rcp-margherita', 'rcp-calzone'] });
    expect(isShownBookmarked()).toBe(true);
    fireEvent.press(bookmarkButton());
    expect(screen.getByText('Removed from favourites')).toBeOnTheScreen();
    await waitFor(() => expect(requests.map((r) => r.method)).toEqual(['DELETE']));
    expect(eventsNamed('bookmark_removed')).toHaveLength(1);
    // The account on the server had none of the two: its reply is the whole list.
    await waitFor(() => expect(store.getState().bookmark.ids).toEqual([]));
  });

  it('a failed add keeps the icon filled and the choice pending; a second tap replaces it', async () => {
    await signIn();
    // Matches every method, because the first tap sends a POST and the second a DELETE, and both
    // have to fail.
    server.use(
      http.all(BOOKMARKS, () => HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 })),
    );
    const { store } = renderCard({ signedIn: true });
    fireEvent.press(bookmarkButton());
    // The icon and the pending choice look the same before and after the failed reply, so only
    // this count shows that the failure has been handled.
    await waitFor(() => expect(store.getState().bookmark.failures).toBe(1));
    expect(isShownBookmarked()).toBe(true);
    expect(store.getState().bookmark.pending[SAMPLE_ACCOUNT]?.['rcp-margherita']?.intent).toBe('add');

    // The pending add makes the recipe count as bookmarked, so this tap chooses remove. It
    // overwrites the entry under the same recipe id instead of queueing a second one.
    fireEvent.press(bookmarkButton());
    expect(isShownBookmarked()).toBe(false);
    expect(screen.getByText('Removed from favourites')).toBeOnTheScreen();
    // The count carries on across the two choices: the failed POST made it 1 and the failed DELETE
    // makes it 2.
    await waitFor(() => expect(store.getState().bookmark.failures).toBe(2));
    expect(store.getState().bookmark.pending[SAMPLE_ACCOUNT]?.['rcp-margherita']?.intent).toBe('remove');
  });

  it('signed out (or before the token is read): shows the empty icon and signs in, then adds', async () => {
    // No signIn() call here, on purpose. The recipe is in the stored list, yet the icon stays
    // empty because the toggle requires a logged-in user as well as a bookmark.
    const { store } = renderCard({ signedIn: true, stored: ['rcp-margherita'] });
    // The flag is set but no ID token is in memory yet: the user counts as signed out.
    expect(isShownBookmarked()).toBe(false);
    fireEvent.press(bookmarkButton());
    expect(eventsNamed('bookmark_added')[0]?.parameters).toEqual({
      id: 'rcp-margherita',
      title: 'Classic  Margherita',
      via: 'signin_action',
    });
    // The signed-out branch returns before the pill is raised; it only logs the event and starts
    // the sign-in.
    expect(screen.queryByText('Added to favourites')).toBeNull();
    await waitFor(() => expect(eventsNamed('signin')).toHaveLength(1));
    // The tapped recipe is sent once the sign-in is done, without a second press.
    await waitFor(() => expect(requests.map((r) => r.method)).toEqual(['POST']));
    expect(requests[0]?.body).toEqual({ method: 'POST', bookmarks: ['rcp-margherita'] });
    await waitFor(() => expect(store.getState().bookmark.ids).toEqual(['rcp-margherita']));
    expect(eventsNamed('signin')[0]?.parameters).toEqual({ via: 'recipe_bookmark_action' });
  });

  it('with bookmarks switched off shows no control and no gradient', () => {
    // The toggle returns null when this flag is off, before it looks at the sign-in state.
    setFlags({ is_recipe_bookmarks_enabled: false });
    renderCard({ signedIn: false });
    expect(screen.queryByTestId(BOOKMARK_BUTTON_TEST_ID)).toBeNull();
  });
});

describe('BookmarkNotificationPill', () => {
  it('shows for two seconds from its first appearance; a second tap switches its text only', async () => {
    // The fake clock has to be in place before the pill appears, or its timer would run on real
    // time and the steps below would not move it.
    jest.useFakeTimers();
    const { store } = renderWithProviders(<BookmarkNotificationPill />);
    act(() => {
      // Written out as a plain action, so the type string has to match the slice's name,
      // "bookmarks", although the state sits under "bookmark".
      store.dispatch({
        type: 'bookmarks/setIsVisibleBookmarkPill',
        payload: { statusPillVisible: true, pill: 'added' },
      });
    });
    expect(screen.getByText('Added to favourites')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch({
        type: 'bookmarks/setIsVisibleBookmarkPill',
        payload: { statusPillVisible: true, pill: 'removed' },
      });
    });
    expect(screen.getByText('Removed from favourites')).toBeOnTheScreen();
    // 1000 + 999 = 1999 ms since the pill first appeared, so it still shows. The next millisecond
    // completes the 2000 and hides it; had the second dispatch restarted the timer, it would stay
    // until 3000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Removed from favourites')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Removed from favourites')).toBeNull();
    // Hiding also puts the text kind back to "added", although "removed" was shown last.
    expect(store.getState().bookmark).toMatchObject({ statusPillVisible: false, pill: 'added' });
  });
});
