/*
 * Walks through the Recipes tab as a user would: from the home to all categories, into a recipe,
 * through sharing, search and bookmarking. The tests share one app but open separate pages, and
 * each ends with an empty `errors` list and a closed context. Two of them load a second address in
 * the same page, which starts the app again but keeps the browser's storage. What should survive
 * such a load, and what is lost with it, decides whether a test moves on by address or by taps.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// Paths of the Recipes tab: the home, a recipe by slug (the short form and the full one), search
// and the cook book.
let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

const WAIT = { timeout: 20000 };

test('the recipes home shows the top categories and opens all categories', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/index' });
  const list = page.getByTestId('recipesListScreen');
  await list.waitFor(WAIT);
  await list.getByText('Breads and flatbreads').waitFor();
  // The name may appear more than once on the home, and a locator with several matches makes
  // `waitFor` throw, hence `first()`.
  await list.getByText('Classic Margherita').first().waitFor();
  await list.getByText('Create an account to start saving your favourite recipes').waitFor();
  await saveScreenshot(page, 'recipes-home.png');

  await page.getByTestId('seeAllCategories').click();
  // The written recipes and the local API's generated ones (200 by default, 50 a category).
  await page.getByText('52 recipes').first().waitFor(WAIT);
  await page.getByText('Desserts').waitFor();
  await page.getByText('50 recipes').first().waitFor();
  // Read after the recipe counts have shown, since `count()` does not wait and would also give 0
  // on a list that is still loading.
  assert.equal(await page.getByText('Oven basics').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a recipe opened by its slug shows its sections', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/rosemary-focaccia' });
  const recipe = page.getByTestId('recipeDetailsScreen');
  await recipe.waitFor(WAIT);
  assert.equal(await page.getByTestId('recipeTitle').innerText(), 'Rosemary Focaccia from the Oven Door');
  for (const text of [
    'Vegetarian',
    'Equipment',
    'Ingredients',
    'Note',
    'Method',
    '75%',
    'Give us your feedback',
  ]) {
    // `exact` keeps a short word such as "Note" or "Method" from matching inside a longer sentence
    // of the recipe.
    await recipe.getByText(text, { exact: true }).first().waitFor();
  }
  await recipe.getByText('Explore more categories').waitFor();
  await saveScreenshot(page, 'recipe.png');

  await page.getByTestId('readMore').click();
  await page.getByTestId('readLess').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('Share copies the recipe link where the browser has no share sheet, and says so', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/rosemary-focaccia' });
  // The clipboard is read back further down, and the browser refuses that without this permission.
  // It is granted to the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  const recipe = page.getByTestId('recipeDetailsScreen');
  await recipe.waitFor(WAIT);
  // Checks the condition the test rests on. In a browser that has `navigator.share`, the tap could
  // open a share sheet and nothing would need to be copied.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await recipe.getByText('Share', { exact: true }).click();
  await page.getByTestId('recipeLinkCopied').waitFor();
  assert.equal(await page.getByTestId('recipeLinkCopied').innerText(), 'Link copied');
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'https://www.vorn.com/recipes/rosemary-focaccia',
  );
  await saveScreenshot(page, 'recipe-link-copied.png', { fullPage: false });
  assert.deepEqual(errors, []);
  await context.close();
});

test('search finds a recipe from three characters on and remembers it as recently viewed', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/search' });
  await page.getByText('Popular').waitFor(WAIT);
  const field = page.locator('input').first();
  // Two characters leave the popular list in place. The third, making `foc`, starts the search,
  // and the hit then replaces that list.
  await field.fill('fo');
  await page.getByText('Popular').waitFor();
  await field.fill('foc');
  const hit = page.getByText('Rosemary Focaccia from the Oven Door');
  await hit.waitFor(WAIT);
  assert.equal(await page.getByText('Popular').count(), 0);
  await hit.click();
  await page.getByTestId('recipeTitle').waitFor(WAIT);

  // A full page load drops everything held in memory, so the recently viewed entry has to come
  // from storage that outlives it.
  await page.goto(new URL('/recipes/search', app.url).href);
  await page.getByText('Recently viewed').waitFor(WAIT);
  await page.getByText('Rosemary Focaccia from the Oven Door').waitFor();
  // `field` was defined before the page was loaded again. It still works because a locator
  // searches the current document each time it is used.
  await field.fill('zzz');
  await page.getByText('No results found').waitFor(WAIT);
  assert.deepEqual(errors, []);
  await context.close();
});

test('bookmarking signs a signed-out user in, and the recipe lands in the cook book', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/bookmarks' });
  await page.getByText('You have currently no recipes bookmarked').waitFor(WAIT);

  // This load happens while the user is still signed out, so it loses no session. After the
  // bookmark is set, the test moves by taps alone.
  await page.goto(new URL('/recipes/recipe?slug=classic-margherita', app.url).href);
  await page.getByTestId('recipeTitle').waitFor(WAIT);
  // `last()` picks one button, as the page may hold several with this id. The wait below accepts
  // any of them as checked.
  const control = page.getByTestId('bookmarkButton').last();
  await control.click();
  // The sign-in stand-in answers at once; its bookmark request fills the icon when it returns.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="bookmarkButton"]')].some(
        (el) => el.ariaChecked === 'true',
      ),
    null,
    WAIT,
  );

  // The cook book lists it, reached in the app: the web keeps no token across a reload, so a
  // reload would show the user signed out.
  await page.getByText('Back', { exact: true }).filter({ visible: true }).click();
  // Screens visited earlier can stay in the document while hidden. Filtering by visibility keeps
  // the texts and taps on the screen in front.
  await page.getByText('Your cook book').filter({ visible: true }).waitFor(WAIT);
  await page.getByText('See all', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Classic Margherita').filter({ visible: true }).last().waitFor(WAIT);
  // The empty notice seen at the start must be gone from the whole document, hidden screens
  // included.
  assert.equal(await page.getByText('You have currently no recipes bookmarked').count(), 0);
  await saveScreenshot(page, 'recipes-bookmarks.png');
  assert.deepEqual(errors, []);
  await context.close();
});
