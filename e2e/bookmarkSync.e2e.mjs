import assert from 'node:assert/strict';
import { test } from './fixtures.mjs';

import {
  bookmarkControl as control,
  clearFaults,
  isShownBookmarked,
  serverBookmarks,
  setFaults,
  waitForServerBookmarks,
} from './faults.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// Bookmark choices that must survive an outage of the sign-in service, a second tab, and a request
// that reaches the server after the app gave up on it.
let app;
const waitForServer = (check, timeout) => waitForServerBookmarks(app, check, timeout);
test.beforeAll(async () => {
  app = await startApp();
});
test.afterEach(async () => {
  await clearFaults(app);
});
test.afterAll(async () => {
  await app?.close();
});

const WAIT = { timeout: 20000 };
// Each test bookmarks a recipe of its own: the server's lists outlive a test.
const MARGHERITA = { slug: 'classic-margherita', id: 'rcp-margherita' };
const FOCACCIA = { slug: 'rosemary-focaccia', id: 'rcp-focaccia' };
const CALZONE = { slug: 'cast-iron-calzone', id: 'rcp-calzone' };
const SIGNED_OUT_ALERT = 'You were logged out successfully';

/** The bookmark slice of the page's stored record. */
const storedBookmarks = (page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(record.bookmark ?? '{}');
  });

const pendingIntents = (bookmark) =>
  Object.values(bookmark.pending ?? {}).flatMap((choices) =>
    Object.entries(choices).map(([id, { intent }]) => `${intent} ${id}`),
  );

/** Opens a recipe; tapping its bookmark signs the sample user in and adds it. */
async function openRecipe(recipe) {
  const opened = await openPage(app);
  const errors = [];
  opened.page.on('pageerror', (error) => errors.push(error.message));
  await opened.page.goto(new URL(`/recipes/recipe?slug=${recipe.slug}`, app.url).href);
  await opened.page.getByTestId('recipeTitle').waitFor(WAIT);
  return { ...opened, errors };
}

async function signInWithBookmark(recipe) {
  const opened = await openRecipe(recipe);
  const signedIn = opened.page.waitForResponse((response) => response.url().endsWith('/dev-auth/userinfo'));
  await control(opened.page).click();
  await signedIn;
  await waitForServer((ids) => ids.includes(recipe.id));
  return opened;
}

test('an outage of the sign-in service keeps the user signed in and the choice pending', async () => {
  const { page, errors, context } = await signInWithBookmark(MARGHERITA);
  // The app API takes the token for expired, and the sign-in service cannot renew it.
  await setFaults(app, [
    {
      path: '/api/bookmarks',
      kind: 'status',
      status: 401,
      body: { status: 'error', errors: ['Unauthorised'] },
    },
    { path: '/api/dev-auth/token', kind: 'status', status: 503 },
  ]);
  let refreshes = 0;
  page.on('response', (response) => {
    if (response.url().endsWith('/dev-auth/token') && response.status() === 503) refreshes += 1;
  });
  await control(page).click();
  // The tap's sends and then the replay's, after its back-off: each finds the token refused and
  // cannot renew it.
  const until = Date.now() + 60000;
  while (refreshes < 3 && Date.now() < until) await page.waitForTimeout(250);
  assert.ok(refreshes >= 3, `the token refresh was tried ${refreshes} times`);
  // Long enough for any sign-out to have happened.
  await page.waitForTimeout(3000);
  const signedIn = await page.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).auth).isAuthenticated,
  );
  assert.equal(signedIn, true);
  assert.equal(await page.getByText(SIGNED_OUT_ALERT).count(), 0);
  assert.equal(await isShownBookmarked(page), false);
  assert.deepEqual(pendingIntents(await storedBookmarks(page)), [`remove ${MARGHERITA.id}`]);
  assert.deepEqual(await serverBookmarks(app), [MARGHERITA.id]);
  await saveScreenshot(page, 'bookmarks-sign-in-outage.png');

  // The services are back: the waiting removal goes through, still signed in.
  await clearFaults(app);
  await waitForServer((ids) => !ids.includes(MARGHERITA.id), 60000);
  await page.waitForFunction(
    () =>
      Object.keys(JSON.parse(JSON.parse(localStorage.getItem('persist:root')).bookmark).pending).length === 0,
    null,
    { timeout: 30000 },
  );
  assert.equal(await page.getByText(SIGNED_OUT_ALERT).count(), 0);
  assert.equal(await isShownBookmarked(page), false);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a second tab's writes keep the first tab's unsent choice", async () => {
  const tabA = await signInWithBookmark(FOCACCIA);
  const tabB = await tabA.context.newPage();
  await tabB.goto(new URL('/calculator', app.url).href);
  await tabB.getByTestId('numberOfDoughBallsUp').waitFor(WAIT);

  await setFaults(app, { path: '/api/bookmarks', kind: 'status', status: 503 });
  await control(tabA.page).click();
  await tabA.page.waitForFunction(
    () =>
      JSON.parse(JSON.parse(localStorage.getItem('persist:root')).bookmark).pending !== undefined &&
      Object.keys(JSON.parse(JSON.parse(localStorage.getItem('persist:root')).bookmark).pending).length > 0,
    null,
    WAIT,
  );
  // Tab B writes the record after its calculator step; then tab A is closed.
  await tabB.getByTestId('numberOfDoughBallsUp').click();
  await tabB.waitForFunction(
    () => JSON.parse(JSON.parse(localStorage.getItem('persist:root')).ingredients).numberOfDoughBalls === 5,
    null,
    WAIT,
  );
  await tabA.page.close();
  assert.deepEqual(pendingIntents(await storedBookmarks(tabB)), [`remove ${FOCACCIA.id}`]);

  // Signed in again in the tab that is left, the removal reaches the server.
  await clearFaults(app);
  await tabB.goto(new URL('/recipes/index', app.url).href);
  await tabB.getByText('Log in', { exact: true }).click();
  await waitForServer((ids) => !ids.includes(FOCACCIA.id), 60000);
  assert.deepEqual(tabA.errors, []);
  await tabA.context.close();
});

test('an add held past the time limit that reaches the server late does not bring the recipe back', async () => {
  const { page, errors, context } = await openRecipe(CALZONE);
  // The first add is held by the network for 40 s: the app gives up after 30 s, the server acts at 40 s.
  await setFaults(app, { path: '/api/bookmarks', method: 'POST', kind: 'delay', delayMs: 40000, times: 1 });
  await control(page).click();
  // The app sends the add again, which succeeds.
  await waitForServer((ids) => ids.includes(CALZONE.id), 60000);
  await page.waitForFunction(
    () =>
      Object.keys(JSON.parse(JSON.parse(localStorage.getItem('persist:root')).bookmark).pending).length === 0,
    null,
    WAIT,
  );
  // The user removes the recipe, which succeeds; then the held add reaches the server.
  await control(page).click();
  await waitForServer((ids) => !ids.includes(CALZONE.id));
  assert.equal(await isShownBookmarked(page), false);
  await waitForServer((ids) => ids.includes(CALZONE.id), 30000);

  // The app reads the list once the held add can no longer come, and sends the removal again.
  await waitForServer((ids) => !ids.includes(CALZONE.id), 60000);
  await page.waitForFunction(
    () => {
      const bookmark = JSON.parse(JSON.parse(localStorage.getItem('persist:root')).bookmark);
      return Object.keys(bookmark.pending).length === 0 && Object.keys(bookmark.unsure ?? {}).length === 0;
    },
    null,
    { timeout: 30000 },
  );
  assert.equal((await serverBookmarks(app)).includes(CALZONE.id), false);
  assert.equal(await isShownBookmarked(page), false);
  await saveScreenshot(page, 'bookmarks-held-add.png');
  assert.deepEqual(errors, []);
  await context.close();
});
