/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { contentApi } from '@/core/api/contentApi';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs, resetRecordedLogs } from '@/test/platform/crashlytics';
import type { AppStore } from '@/core/store';
import { resetFlags, setFlags } from '@/test/configFlags';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { BOOKMARK_BUTTON_TEST_ID } from '../bookmarks/Bookmark';
import { RECIPE_LOADER_TEST_ID } from '../components/loaders';
import { navigateCalls, recipesTabTarget, settleRequests } from '../testing/recordNavigation';
import { RecipeScreen } from './RecipeScreen';

// Jest moves these calls above the imports, so the factories fetch their helpers with `require`;
// an imported name would not be ready yet.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
jest.mock('@/navigation/useAppNavigation', () =>
  require('../testing/recordNavigation').recordingNavigation(),
);

/**
 * Handlers in the tests replace a reply only if their address equals the requested one, language
 * part included.
 */
const CONTENT = 'http://127.0.0.1:8787/content/v1/en-US';
const { server } = setupDevApiServer();
/**
 * The stores made by the running test, kept for the cleanup after it.
 */
const stores: AppStore[] = [];

beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
  resetRecordedLogs();
  // An imported name can't be reassigned, so the array is emptied in place.
  navigateCalls.length = 0;
  // Online is the default for each test, which lets the loading placeholder appear; the offline
  // test overrides it.
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
});
afterEach(() => {
  cleanup();
  // The screens are unmounted first, since a mounted query could fetch again when its cache is
  // reset. `splice(0)` empties the list while handing over its stores, so none is reset twice.
  for (const store of stores.splice(0)) store.dispatch(contentApi.util.resetApiState());
  resetFlags();
});

function renderRecipe(params: object) {
  const rendered = renderWithProviders(<RecipeScreen />, { screen: { name: 'APP_SCREEN_RECIPE', params } });
  stores.push(rendered.store);
  return rendered;
}

const summary = (id: string) => ({
  id,
  title: `Recipe ${id}`,
  image: { url: `https://img.example/${id}.jpg` },
});
/**
 * Lists of ids are mapped through `(id) => category(id)`. Passed directly, `map` would supply the
 * index as `totalRecipes`, giving the first category 0 recipes.
 */
const category = (id: string, totalRecipes = 3) => ({
  id,
  title: `Category ${id}`,
  icon: { url: 'x' },
  totalRecipes,
});
const viewEvents = () => getRecordedEvents().filter((event) => event.name === 'view_recipe');

describe('RecipeScreen', () => {
  it('opened by id with a category: More in lists six others, Explore six other categories', async () => {
    // The reply has the recipe on screen and seven others, so the limit of six drops `g`. The
    // second reply has the recipe's own category, seven more and an empty one; without the own
    // one, the limit keeps `k1` to `k6`.
    server.use(
      http.get(`${CONTENT}/categories/cat-many/recipes/all.json`, () =>
        HttpResponse.json({
          category: { id: 'cat-many', title: 'Many' },
          recipes: ['rcp-margherita', 'a', 'b', 'c', 'd', 'e', 'f', 'g'].map(summary),
        }),
      ),
      http.get(`${CONTENT}/categories/all.json`, () =>
        HttpResponse.json({
          categories: [
            category('cat-many'),
            ...['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7'].map((id) => category(id)),
            category('empty', 0),
          ],
        }),
      ),
    );
    // The category title differs from the "Many" in the reply, so the heading checked below shows
    // that the one from the parameters is used.
    const { store } = renderRecipe({
      id: 'rcp-margherita',
      title: 'Classic Margherita',
      categoryId: 'cat-many',
      categoryTitle: 'A category title well over thirty characters',
      via: 'top_recipe_categories_screen',
    });
    // Must be checked before the requests settle, as the placeholder is gone afterwards.
    expect(screen.getByTestId(RECIPE_LOADER_TEST_ID)).toBeOnTheScreen();
    await settleRequests(store);

    expect(screen.getByTestId('recipeTitle')).toHaveTextContent('Classic Margherita');
    expect(screen.getByText('More in A category title well...')).toBeOnTheScreen();
    // Matches come in tree order, so the comparisons below check the order of the cards as well as
    // their number.
    const cardTitles = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.props.children);
    // At most six of the category's recipes, never the one on screen.
    expect(cardTitles(/^Recipe /)).toEqual([
      'Recipe a',
      'Recipe b',
      'Recipe c',
      'Recipe d',
      'Recipe e',
      'Recipe f',
    ]);
    // At most six categories with recipes, never the recipe's own.
    expect(screen.getByText('Explore more categories')).toBeOnTheScreen();
    expect(cardTitles(/^Category /)).toEqual([
      'Category k1',
      'Category k2',
      'Category k3',
      'Category k4',
      'Category k5',
      'Category k6',
    ]);
    // The cached reply is left as it came.
    const cached = contentApi.endpoints.getAllCategories.select()(store.getState()).data;
    // The replies carry `icon` where carousel items take `image`. An `image` here would mean that
    // the screen wrote to the cached object instead of making a new one.
    expect(cached?.[0]).not.toHaveProperty('image');

    // Comparing the whole list also proves that the later renders record no second view.
    expect(viewEvents().map((event) => event.parameters)).toEqual([
      { id: 'rcp-margherita', title: 'Classic Margherita', via: 'top_recipe_categories_screen' },
    ]);
    expect(getRecordedLogs()).toContain('Show recipe screen mounted. recipe: rcp-margherita');
    expect(store.getState().search.recentlyViewed).toEqual([
      { id: 'rcp-margherita', title: 'Classic Margherita' },
    ]);

    fireEvent.press(screen.getByText('Recipe a'));
    // The helper unpacks the nested navigation call into the inner screen and its parameters. The
    // category title arrives at full length although the heading shows it shortened.
    expect(recipesTabTarget(navigateCalls.at(-1) as [string, unknown])).toEqual([
      'APP_SCREEN_RECIPE',
      {
        id: 'a',
        title: 'Recipe a',
        categoryId: 'cat-many',
        categoryTitle: 'A category title well over thirty characters',
      },
    ]);
    // A category card reports its own id as `recipeId`, and the screen must turn that into the id
    // of the category list.
    fireEvent.press(screen.getByText('Category k2'));
    expect(recipesTabTarget(navigateCalls.at(-1) as [string, unknown])).toEqual([
      'APP_SCREEN_RECIPES_CATEGORY_LIST',
      { id: 'k2', title: 'Category k2', via: 'recipe_details' },
    ]);
  });

  it('opened by slug without a title: records the view once the recipe has loaded, with its own title', async () => {
    const { store } = renderRecipe({ slug: 'cast-iron-calzone' });
    // With only a slug, neither id nor title is known yet, so nothing can be recorded before the
    // replies arrive.
    expect(viewEvents()).toEqual([]);
    await settleRequests(store);
    expect(screen.getByTestId('recipeTitle')).toHaveTextContent('Cast-Iron Calzone');
    // `toEqual` ignores keys whose value is undefined, so this holds whether `via` is left out or
    // undefined.
    expect(viewEvents().map((event) => event.parameters)).toEqual([
      { id: 'rcp-calzone', title: 'Cast-Iron Calzone' },
    ]);

    // Without a category, More in is the first top category, the recipe on screen included.
    expect(screen.getByText('More in Pizza')).toBeOnTheScreen();
    // One match is the screen's title, the other its card in the carousel.
    expect(screen.getAllByText('Cast-Iron Calzone')).toHaveLength(2);
    expect(screen.getByText('Classic Margherita')).toBeOnTheScreen();
  });

  it('opens the recipe feedback form with the recipe and language in its address', async () => {
    const { store } = renderRecipe({ id: 'rcp-margherita' });
    await settleRequests(store);
    fireEvent.press(screen.getByText('Give us your feedback'));
    // Only the newest event is compared, because the recipe view comes before it. The screen was
    // opened by id, so the slug must come from the loaded recipe.
    expect(getRecordedEvents().at(-1)).toEqual({
      name: 'open_recipe_feedback',
      parameters: { recipeSlug: 'classic-margherita' },
    });
    const [route, params] = recipesTabTarget(navigateCalls.at(-1) as [string, unknown]);
    expect(route).toBe('APP_SCREEN_PAGE');
    // The address is left out here and matched by pattern below.
    expect(params).toMatchObject({
      id: 'static-recipe-give-feedback',
      slug: 'static-recipe-give-feedback',
      title: 'Give feedback',
    });
    // Other query parameters may stand before `recipe`, but `sourcelocale` must follow it
    // directly.
    expect((params as { url: string }).url).toMatch(
      /\/to\/Rp3vXc7D\?.*recipe=classic-margherita&sourcelocale=en-US/,
    );
  });

  it('when the recipe fails: the error block and the bookmark control, no carousels; refresh loads it', async () => {
    // `once` makes only the first request fail; the next one reaches the normal handler, so
    // Refresh can succeed.
    server.use(
      http.get(`${CONTENT}/recipes/rcp-margherita.json`, () => HttpResponse.error(), { once: true }),
    );
    const { store } = renderRecipe({ id: 'rcp-margherita', title: 'Classic Margherita' });
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    // A failed request doesn't tell whether the recipe exists, so the control stays. The tests for
    // recipes that aren't there expect none.
    expect(screen.getByTestId(BOOKMARK_BUTTON_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText('Explore more categories')).toBeNull();

    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.getByText('Explore more categories')).toBeOnTheScreen();
  });

  it('with a slug that maps to nothing: no recipe request, and the recipe is said not to be there', async () => {
    const recipeRequests: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // The slug map sits in the same folder and fits the pattern, so it is excluded by name. A
      // category's `recipes/all.json` would be counted as well.
      if (/\/recipes\/[^/]+\.json$/.test(request.url) && !request.url.endsWith('slug-to-id.json')) {
        recipeRequests.push(request.url);
      }
    });
    const { store } = renderRecipe({ slug: 'no-such-recipe' });
    await settleRequests(store);
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.queryByTestId(BOOKMARK_BUTTON_TEST_ID)).toBeNull();
    expect(recipeRequests).toEqual([]);
    expect(viewEvents()).toEqual([]);
    // The server is shared by all tests here, so the listener would otherwise go on collecting in
    // the later ones.
    server.events.removeAllListeners('request:start');
  });

  it('a recipe the content API does not know (a removed one a stored state names) is said not to be there', async () => {
    // An id and a title in the parameters are not enough: the reply decides whether the recipe is
    // shown.
    const { store } = renderRecipe({ id: 'removed-recipe', title: 'Old favourite' });
    await settleRequests(store);
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.queryByTestId(BOOKMARK_BUTTON_TEST_ID)).toBeNull();
  });

  it('after a failed slug lookup, Refresh looks the slug up again and shows the recipe', async () => {
    // Only the first lookup fails. No id is known at that point, so the retry has to begin with
    // the slug again and not with the recipe.
    server.use(http.get(`${CONTENT}/recipes/slug-to-id.json`, () => HttpResponse.error(), { once: true }));
    const { store } = renderRecipe({ slug: 'cast-iron-calzone' });
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settleRequests(store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.getByTestId('recipeTitle')).toHaveTextContent('Cast-Iron Calzone');
  });

  it('offline while loading: no placeholder, the offline line', async () => {
    // Set before rendering, because the first render already reads it.
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false, isInternetReachable: false } as never);
    const { store } = renderRecipe({ id: 'rcp-margherita' });
    expect(screen.queryByTestId(RECIPE_LOADER_TEST_ID)).toBeNull();
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Only the reported network state is mocked, so the request still runs; waiting for it keeps
    // its updates inside this test.
    await settleRequests(store);
  });

  it('with bookmarks switched off has no floating control', async () => {
    // Set before rendering as well; `afterEach` puts the flags back.
    setFlags({ is_recipe_bookmarks_enabled: false });
    const { store } = renderRecipe({ id: 'rcp-margherita' });
    await settleRequests(store);
    expect(screen.queryByTestId(BOOKMARK_BUTTON_TEST_ID)).toBeNull();
  });
});
