/*
 * Drives the app in a browser while chosen requests are made to fail, and compares what the
 * bookmark control shows with what the server holds and what the page keeps in local storage. One
 * running app serves the whole file, so faults are cleared after each test and the server's
 * bookmarks carry over from one test to the next. The bookmark tests first sign in by adding the
 * recipe and set their faults afterwards, because the sign-in helper waits for that add to reach
 * the server. The search and Learn tests spoil a single content request and recover through the
 * Refresh button.
 */
import assert from 'node:assert/strict';

import {
  bookmarkControl as control,
  clearFaults,
  isShownBookmarked,
  serverBookmarks,
  setFaults,
  waitForServerBookmarks,
} from './faults.mjs';
import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// Bookmarks while the app API fails on demand, and the failure displays of search and Learn home.
let app;
/**
 * Reads app when called, not when defined, so it can stand above the hook that assigns it.
 */
const waitForServer = (check, timeout) => waitForServerBookmarks(app, check, timeout);
test.beforeAll(async () => {
  app = await startApp();
});
// Runs after a failed test too; a fault set without a count would otherwise still be active during
// the next test's sign-in.
test.afterEach(async () => {
  await clearFaults(app);
});
test.afterAll(async () => {
  // If startApp threw, app is still undefined, and the optional call keeps this hook from adding a
  // second error.
  await app?.close();
});

const WAIT = { timeout: 20000 };
const MARGHERITA = 'rcp-margherita';
/**
 * Carries no method and no count; the removal test spreads it and narrows it to one DELETE.
 */
const BOOKMARKS_FAIL = { path: '/api/bookmarks', kind: 'status', status: 503 };

/** Opens the margherita recipe and bookmarks it, which signs the sample user in first. */
async function signInWithBookmark() {
  const opened = await openPage(app, { path: '/recipes/recipe?slug=classic-margherita' });
  await opened.page.getByTestId('recipeTitle').waitFor(WAIT);
  // The listener is set up before the click, since a quick response could otherwise pass unseen.
  const signedIn = opened.page.waitForResponse((response) => response.url().endsWith('/dev-auth/userinfo'));
  await control(opened.page).click();
  await signedIn;
  // The userinfo response proves only the sign-in. Waiting for the id as well keeps faults set by
  // the caller from hitting this first add.
  await waitForServer((ids) => ids.includes(MARGHERITA));
  return opened;
}

/** Taps the control and checks that the user's choice shows at once, whatever the server does. */
async function tap(page, expectBookmarked) {
  await control(page).click();
  // Reads the control straight after the click without polling, so a display that waited for the
  // server's answer would fail here.
  assert.equal(await isShownBookmarked(page), expectBookmarked);
}

test('toggled twice while the app API fails, the server ends with the last choice', async () => {
  const { page, errors, context } = await signInWithBookmark();
  await setFaults(app, BOOKMARKS_FAIL);
  await tap(page, false);
  await tap(page, true);
  // Gives the failing sends time to be answered; a display that rolled back on an error would then
  // show the wrong state.
  await page.waitForTimeout(1500);
  assert.equal(await isShownBookmarked(page), true);
  await saveScreenshot(page, 'bookmarks-failing.png');

  await clearFaults(app);
  // The choice to remove and then keep it ends as kept, and nothing is left pending.
  await waitForServer((ids) => ids.includes(MARGHERITA));
  // The server may have held the recipe all along, as the removal was refused, so the check above
  // can pass at once. The empty pending record is what shows that the queue has settled.
  await page.waitForFunction(
    () => {
      const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return Object.keys(JSON.parse(record.bookmark ?? '{}').pending ?? {}).length === 0;
    },
    null,
    { timeout: 30000 },
  );
  assert.deepEqual(await serverBookmarks(app), [MARGHERITA]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a removal fails, the user re-adds the recipe: the server ends with the bookmark', async () => {
  const { page, errors, context } = await signInWithBookmark();
  // Only the first DELETE gets the 503, so the add that follows, and any later removal, would
  // reach the server.
  await setFaults(app, { ...BOOKMARKS_FAIL, method: 'DELETE', times: 1 });
  const failed = page.waitForResponse(
    (response) => response.url().endsWith('/api/bookmarks') && response.status() === 503,
  );
  // The user adds the recipe again only after the 503 has come back, which fixes the order under
  // test: failed removal first, new choice second.
  await tap(page, false);
  await failed;
  await tap(page, true);
  // Long enough for any replay of the failed removal to have gone out.
  await page.waitForTimeout(8000);
  assert.deepEqual(await serverBookmarks(app), [MARGHERITA]);
  assert.equal(await isShownBookmarked(page), true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('changes pending over a reload: signed out at once, sent when the same user signs in again', async () => {
  const { page, errors, context } = await signInWithBookmark();
  await setFaults(app, BOOKMARKS_FAIL);
  await tap(page, false);
  await page.waitForTimeout(500);
  // The fault is still set, so the removal exists only in the page and has to survive the
  // navigation below.
  assert.deepEqual(await serverBookmarks(app), [MARGHERITA]);

  await page.goto(new URL('/recipes/index', app.url).href);
  // Signed out at once: the cook-book strip invites to log in.
  await page.getByText('Create an account to start saving your favourite recipes').waitFor(WAIT);
  // Leaves time for a late sign-out message to appear, because count() reads the page once and
  // does not wait.
  await page.waitForTimeout(5000);
  assert.equal(await page.getByText('You were logged out successfully').count(), 0);
  await saveScreenshot(page, 'bookmarks-reloaded-signed-out.png');

  await clearFaults(app);
  // Checked before logging in: the server still has the recipe, so its later disappearance comes
  // from the removal kept over the reload.
  assert.deepEqual(await serverBookmarks(app), [MARGHERITA]);
  await page.getByText('Log in', { exact: true }).click();
  await waitForServer((ids) => !ids.includes(MARGHERITA));
  assert.equal(await page.getByText('You were logged out successfully').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed search shows the error line, and its button searches again', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/search' });
  // Set before typing, because filling the field starts the search. It is used up by one request,
  // so the search from the Refresh button gets the real answer.
  await setFaults(app, { path: '/content/v1/en-US/search/recipes', kind: 'html', times: 1 });
  const field = page.locator('input').first();
  await field.waitFor(WAIT);
  await field.fill('calz');
  await page.getByText("The search didn't work.").waitFor(WAIT);
  // A failed search must not pass for one that found nothing.
  assert.equal(await page.getByText('No results found').count(), 0);
  await saveScreenshot(page, 'search-failed.png');

  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText('Cast-Iron Calzone').filter({ visible: true }).waitFor(WAIT);
  await saveScreenshot(page, 'search-retried.png');
  assert.equal(await page.getByText("The search didn't work.").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Learn home after a failed load comes back from its Refresh button, without a reload', async () => {
  // Set before the page is opened, since opening it triggers the load that has to fail. With a
  // count of one, the Refresh button's request succeeds.
  await setFaults(app, {
    path: '/content/v1/en-US/mobile-app/learn/screen.json',
    kind: 'cut-json',
    times: 1,
  });
  const { page, errors, context } = await openPage(app, { path: '/learn/index' });
  await page.getByText("The content didn't load").waitFor(WAIT);
  await saveScreenshot(page, 'learn-failed.png');

  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByText('See all categories').waitFor(WAIT);
  assert.equal(await page.getByText("The content didn't load").count(), 0);
  await saveScreenshot(page, 'learn-recovered.png');
  assert.deepEqual(errors, []);
  await context.close();
});
