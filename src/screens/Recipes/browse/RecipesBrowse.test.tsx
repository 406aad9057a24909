/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentApi } from '@/core/api/contentApi';
import { initialState as authInitialState } from '@/core/auth/authSlice';
import { auth0 } from '@/core/auth/VornAuth0';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs } from '@/test/platform/crashlytics';
import type { AppStore, RootState } from '@/core/store';
import { initialState as bookmarkInitialState } from '@/core/store/slices/bookmarkSlice';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { RECIPE_LOADER_TEST_ID } from '../components/loaders';
import { navigateCalls, recipesTabTarget, settleRequests } from '../testing/recordNavigation';
import { BookmarkCard } from './BookmarkCard';
import { RecipesAllCategoriesScreen } from './RecipesAllCategoriesScreen';
import { RecipesCategoryListScreen } from './RecipesCategoryListScreen';
import { RecipesScreen } from './RecipesScreen';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its helper rather than
// use an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
// Replaces real navigation with a recorder, whose calls the tests read from `navigateCalls`.
jest.mock('@/navigation/useAppNavigation', () =>
  require('../testing/recordNavigation').recordingNavigation(),
);

/**
 * An override only takes effect when its address matches the request, so the handlers below all
 * build on this base.
 */
const CONTENT = 'http://127.0.0.1:8787/content/v1/en-US';
const { server, devApi } = setupDevApiServer();
/**
 * Filled by `renderScreen` and emptied after each test.
 */
const stores: AppStore[] = [];

// `navigateCalls` is shared with the recorder, so it is emptied in place; a new array would not be
// the one the recorder writes to.
beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
  navigateCalls.length = 0;
  // Online is the default here. It is set before each test because the offline test changes the
  // same mock, and the screens draw their skeletons only when the connection is known to be there.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
});
// Unmounting comes first, so no mounted query is left to load again when the API state is reset.
// `splice(0)` hands over the stores and empties the list in one step, so no store is reset twice.
// Clearing the tokens keeps one test's sign-in out of the next.
afterEach(async () => {
  cleanup();
  for (const store of stores.splice(0)) store.dispatch(contentApi.util.resetApiState());
  await auth0.clearTokens();
});

/**
 * Mounts the element as a screen with the given route params and starting state. The returned
 * store is what `settleRequests` waits on.
 */
function renderScreen(ui: React.ReactElement, params?: object, preloadedState?: Partial<RootState>) {
  const rendered = renderWithProviders(ui, { screen: { name: 'TestScreen', params }, preloadedState });
  stores.push(rendered.store);
  return rendered;
}

/**
 * Reads only the newest recorded call, so each check has to follow its own press before the next
 * one.
 */
const lastTarget = () => recipesTabTarget(navigateCalls.at(-1) as [string, unknown]);

describe('RecipesScreen', () => {
  it('shows the placeholder, then one carousel per top category and the all-categories button', async () => {
    const { store } = renderScreen(<RecipesScreen />);
    // Checked before the first `await`, while the request is still open; once it has settled the
    // carousels take over.
    expect(screen.getByTestId(RECIPE_LOADER_TEST_ID)).toBeOnTheScreen();
    await settleRequests(store);

    expect(screen.getByTestId('recipesListScreen')).toBeOnTheScreen();
    expect(screen.getByText('Pizza')).toBeOnTheScreen();
    expect(screen.getByText('Breads and flatbreads')).toBeOnTheScreen();
    expect(getRecordedLogs()).toContain('Recipe categories screen mounted.');

    // A recipe opened from a category carousel carries the category's id as well as its title,
    // unlike one opened from the bookmark strip.
    fireEvent.press(screen.getByText('Cast-Iron Calzone'));
    expect(lastTarget()).toEqual([
      'APP_SCREEN_RECIPE',
      { id: 'rcp-calzone', title: 'Cast-Iron Calzone', categoryId: 'cat-pizza', categoryTitle: 'Pizza' },
    ]);
    // Each carousel has its own "See all"; the first belongs to Pizza, the top one.
    fireEvent.press(screen.getAllByText('See all')[0] as never);
    expect(lastTarget()).toEqual(['APP_SCREEN_RECIPES_CATEGORY_LIST', { id: 'cat-pizza', title: 'Pizza' }]);
    fireEvent.press(screen.getByTestId('seeAllCategories'));
    expect(lastTarget()).toEqual(['APP_SCREEN_RECIPES_ALL_CATEGORIES', undefined]);
  });

  it('shows the error block when the document does not load, and loads again from its button', async () => {
    // With `once` the override fails a single request. The press on Refresh then reaches the
    // regular handler and gets a real document.
    server.use(
      http.get(`${CONTENT}/categories/top-recipes.json`, () => HttpResponse.error(), { once: true }),
    );
    const { store } = renderScreen(<RecipesScreen />);
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    // The footer button has to be missing too: without a document the error block stands alone.
    expect(screen.queryByTestId('seeAllCategories')).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    expect(screen.getByText('Pizza')).toBeOnTheScreen();
    expect(screen.queryByText("The content didn't load")).toBeNull();
  });

  it('offline: no placeholder, the offline line instead', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false, isInternetReachable: false } as never);
    // No `once` here: while offline, each content request of this test has to fail.
    server.use(http.get(`${CONTENT}/*`, () => HttpResponse.error()));
    const { store } = renderScreen(<RecipesScreen />);
    // The request is still open at this point, so the missing placeholder is due to the connection
    // and not to a finished load.
    expect(screen.queryByTestId(RECIPE_LOADER_TEST_ID)).toBeNull();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
  });
});

describe('BookmarkCard', () => {
  // Builds the bookmark slice in its normalised shape: `ids` holds the order and `entities` the
  // records, so ['b1'] gives { b1: { recipeId: 'b1' } }. The `signedIn` flag only sets the auth
  // state in the store; a token is set separately where a test needs one.
  const withBookmarks = (ids: string[], signedIn: boolean): Partial<RootState> => ({
    auth: { ...authInitialState, isAuthenticated: signedIn },
    bookmark: {
      ...bookmarkInitialState,
      ids,
      entities: Object.fromEntries(ids.map((recipeId) => [recipeId, { recipeId }])),
    },
  });

  it('shows the six newest of eight bookmarks, newest first, and opens them with the strip title', async () => {
    await auth0.setTokens({ token: devApi.issueTokens().idToken });
    const ids = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6', 'b7', 'b8'];
    // The reply lists b1 to b8, oldest first, so the expected b8 to b3 proves both the reversal
    // and the cut to six. Without the reversal the strip would start at b1.
    server.use(
      http.get(`${CONTENT}/bookmarks/recipes`, () =>
        HttpResponse.json({ recipes: ids.map((id) => ({ id, title: `Recipe ${id}` })) }),
      ),
    );
    const { store } = renderScreen(<BookmarkCard />, undefined, withBookmarks(ids, true));
    await settleRequests(store);
    // The pattern leaves out the heading and the button, and the matches come in drawing order, so
    // one comparison covers which titles are shown, how many and in what order.
    const titles = screen.getAllByText(/^Recipe b/).map((node) => node.props.children);
    expect(titles).toEqual(['Recipe b8', 'Recipe b7', 'Recipe b6', 'Recipe b5', 'Recipe b4', 'Recipe b3']);

    fireEvent.press(screen.getByText('Recipe b8'));
    // The strip is no category, so there is no `categoryId`; its heading serves as the category
    // title.
    expect(lastTarget()).toEqual([
      'APP_SCREEN_RECIPE',
      { id: 'b8', title: 'Recipe b8', categoryTitle: 'Your cook book' },
    ]);
    fireEvent.press(screen.getByText('See all'));
    expect(lastTarget()).toEqual(['APP_SCREEN_BOOKMARKS', undefined]);
  });

  it.each([
    ['exactly one stored id shows the skeleton', ['rcp-margherita'], true],
    ['two stored ids show the placeholder card', ['rcp-margherita', 'rcp-calzone'], false],
  ])('while loading, %s', async (_, ids, skeleton) => {
    const { store } = renderScreen(<BookmarkCard />, undefined, withBookmarks(ids, true));
    // Looked at before anything has settled, since both rows are about the first load. Turning the
    // query into a boolean lets one line check presence and absence.
    expect(screen.queryByTestId(RECIPE_LOADER_TEST_ID) !== null).toBe(skeleton);
    if (!skeleton) expect(screen.getByText('Your cook book')).toBeOnTheScreen();
    // Lets the open request finish inside the test, so that it cannot run on into the clean-up.
    await settleRequests(store);
  });

  it('shows the error line, not the empty text, when the cook book did not load, and loads it again', async () => {
    await auth0.setTokens({ token: devApi.issueTokens().idToken });
    // Only the first load fails, so the button below can bring the recipes.
    server.use(http.get(`${CONTENT}/bookmarks/recipes`, () => HttpResponse.error(), { once: true }));
    const { store } = renderScreen(
      <BookmarkCard />,
      undefined,
      withBookmarks(['rcp-margherita', 'rcp-calzone'], true),
    );
    await settleRequests(store);
    expect(screen.getByText("Your cook book didn't load.")).toBeOnTheScreen();
    // The empty text would tell the user that nothing is saved, although two bookmarks are stored.
    expect(screen.queryByText('Your saved recipes will show here')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settleRequests(store);
    expect(screen.getByText('Classic Margherita')).toBeOnTheScreen();
  });

  it('invites a signed-out user to log in, even with stored bookmarks', async () => {
    // Two ids are stored but the auth flag is off: the card has to go by the sign-in, not by what
    // the store holds.
    const { store } = renderScreen(
      <BookmarkCard />,
      undefined,
      withBookmarks(['rcp-margherita', 'rcp-calzone'], false),
    );
    // Waiting first gives the later check for a missing title its meaning; before that, no recipe
    // could be there anyway.
    await settleRequests(store);
    expect(screen.getByText('Create an account to start saving your favourite recipes')).toBeOnTheScreen();
    expect(screen.getByText('Log in')).toBeOnTheScreen();
    expect(screen.queryByText('Classic Margherita')).toBeNull();
  });
});

describe('RecipesAllCategoriesScreen', () => {
  it('lists the categories with recipes and their counts, and opens one', async () => {
    const { store } = renderScreen(<RecipesAllCategoriesScreen />);
    await settleRequests(store);
    const list = screen.getByTestId('recipesListScreen');
    // Two categories with two recipes each make two equal labels. The search stays inside the
    // list, so texts elsewhere on the screen do not count.
    expect(within(list).getAllByText('2 recipes')).toHaveLength(2);
    // The screen draws each category it is given, so one without recipes has to be dropped before
    // the data reaches it.
    expect(within(list).queryByText('Oven basics')).toBeNull();
    expect(getRecordedLogs()).toContain('Recipes all categories screen mounted.');

    fireEvent.press(within(list).getByText('Breads and flatbreads'));
    expect(lastTarget()).toEqual([
      'APP_SCREEN_RECIPES_CATEGORY_LIST',
      { id: 'cat-bread', title: 'Breads and flatbreads' },
    ]);
  });
});

describe('RecipesCategoryListScreen', () => {
  // A function rather than a value, because the events are recorded only while a test runs.
  const visits = () => getRecordedEvents().filter((event) => event.name === 'visit_recipe_category');

  it('opened by slug, looks the id up first and then shows the category', async () => {
    // With no id in the params, the category request can start only after the lookup has answered.
    const { store } = renderScreen(<RecipesCategoryListScreen />, { slug: 'pizza' });
    await settleRequests(store);
    expect(screen.getByText('Classic Margherita')).toBeOnTheScreen();
    expect(screen.getByText('Cast-Iron Calzone')).toBeOnTheScreen();
    // The header takes the reply's title.
    expect(screen.UNSAFE_getByProps({ title: 'Pizza' })).toBeTruthy();
    // Logged at opening and again once the id is known (analytics values are texts).
    expect(visits().map((event) => event.parameters.id)).toEqual(['undefined', 'cat-pizza']);

    fireEvent.press(screen.getByText('Classic Margherita'));
    // The route had no title, so `categoryTitle` is undefined here, and `toEqual` treats an
    // undefined property like a missing one.
    expect(lastTarget()).toEqual([
      'APP_SCREEN_RECIPE',
      { id: 'rcp-margherita', title: 'Classic Margherita', categoryId: 'cat-pizza' },
    ]);
  });

  it('with a slug the lookup lacks sends no category request and says the category is not there', async () => {
    const categoryRequests: string[] = [];
    // Notes requests for a category's recipes by their address. The slug lookup goes elsewhere and
    // is not counted.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/recipes/all.json')) categoryRequests.push(request.url);
    });
    const { store } = renderScreen(<RecipesCategoryListScreen />, { slug: 'no-such-slug', title: 'Lost' });
    await settleRequests(store);
    // A lookup that answers without the slug is final, so the screen offers the way back and not a
    // refresh.
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.getByText('Go back')).toBeOnTheScreen();
    // No id came out of the lookup, so the category query was skipped throughout.
    expect(categoryRequests).toEqual([]);
    // The server is shared by the tests of this file; a listener left behind would go on recording
    // their requests.
    server.events.removeAllListeners('request:start');
  });

  it('looks the slug up again on Refresh after the lookup failed, then shows the category', async () => {
    // Here the lookup itself fails, which says nothing about the slug, so the screen has to offer
    // another try. There is no id yet, so Refresh must repeat the lookup; the category request
    // follows from its answer.
    server.use(
      http.get(`${CONTENT}/categories/slug-to-id.json`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    const { store } = renderScreen(<RecipesCategoryListScreen />, { slug: 'pizza' });
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.getByText('Cast-Iron Calzone')).toBeOnTheScreen();
  });

  // Two routes to the same message: an id the API rejects as unknown, and a successful reply with
  // an empty recipe list.
  it.each([
    ['a category the content API does not know', 'no-such-category', undefined],
    [
      'a category without recipes',
      'cat-pizza',
      { category: { id: 'cat-pizza', title: 'Pizza' }, recipes: [] },
    ],
  ])('says %s is not there', async (_case, id, document) => {
    // Only the second row brings a document; the first relies on the development API's own answer
    // to an unknown id.
    if (document) {
      server.use(http.get(`${CONTENT}/categories/${id}/recipes/all.json`, () => HttpResponse.json(document)));
    }
    const { store } = renderScreen(<RecipesCategoryListScreen />, { id });
    await settleRequests(store);
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    // The two blocks must not appear together: a refresh would not help in either case.
    expect(screen.queryByText("The content didn't load")).toBeNull();
  });
});
