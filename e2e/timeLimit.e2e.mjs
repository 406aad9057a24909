import assert from 'node:assert/strict';
import { test } from './fixtures.mjs';

import { clearFaults, setFaults, stallReplies } from './faults.mjs';
import { openPage, openWithRecord, returningUserRecord, saveScreenshot, startApp } from './harness.mjs';

// No screen waits for ever: a reply that stalls after its headers fails at the app's 30 s limit
// with a retry that works, and a screen shows its wait for as long as it lasts. The cases run side
// by side, each on its own paths; the slow content service comes after them. The file takes about
// a minute and a half.
let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await clearFaults(app);
  await app?.close();
});

const LIMIT_MS = 30_000;
const FAILED = { timeout: LIMIT_MS + 20_000 };
const WAIT = { timeout: 20_000 };

/**
 * Samples the page until `failure` shows: the loading placeholder must show at every sample from
 * its first one on. Yields how long after `since` the failure showed.
 */
async function waitShownUntilFailure(page, loader, failure, since, timeout) {
  await loader.first().waitFor(WAIT);
  while (Date.now() - since < timeout) {
    if (await failure.count()) return Date.now() - since;
    // The failure may have taken the placeholder's place since the look above.
    const isWaitShown = (await loader.first().isVisible()) || (await failure.count()) > 0;
    assert.ok(isWaitShown, `nothing shows the wait ${Date.now() - since} ms in`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return assert.fail('the failure never showed');
}

test.describe('the time limit', () => {
  // Each case waits out the limit: side by side, each in a worker (and a local API) of its own.
  test.describe.configure({ mode: 'parallel' });
  test('a recipe whose reply stalls after its headers fails at the limit; Refresh loads it', async () => {
    await stallReplies(app, '/content/v1/en-US/recipes/rcp-calzone.json', { times: 1 });
    const since = Date.now();
    const { page, errors, context } = await openPage(app, { path: '/recipes/recipe?id=rcp-calzone' });
    const failure = page.getByText("The content didn't load").filter({ visible: true });
    const shownAfter = await waitShownUntilFailure(
      page,
      page.getByTestId('recipeLoader').filter({ visible: true }),
      failure,
      since,
      FAILED.timeout,
    );
    assert.ok(shownAfter >= LIMIT_MS - 1000, `failed after ${shownAfter} ms`);
    await saveScreenshot(page, 'recipe-stalled.png');

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('Cast-Iron Calzone').filter({ visible: true }).first().waitFor(WAIT);
    await page.getByText('Tell us what you think?').waitFor(WAIT);
    assert.equal(await failure.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a newsletter sign-up whose reply stalls ends at the limit as unconfirmed; Sign up again settles it', async () => {
    const { page, errors, context } = await openPage(app, { path: '/more/newsletter' });
    await page.getByLabel('Your name. First name and surname').fill('Sam Baker', WAIT);
    await page.getByLabel('Email address').fill('sam.baker@example.com');
    await stallReplies(app, '/api/newsletter-signup', { times: 1 });
    const signUp = page.getByRole('button', { name: 'Sign up' });
    const since = Date.now();
    await signUp.click();
    // The server took the sign-up before its reply stalled: the app cannot know, and says so.
    const failure = page
      .getByText('We could not confirm your sign-up', { exact: false })
      .filter({ visible: true });
    await failure.waitFor(FAILED);
    const failedAfter = Date.now() - since;
    assert.ok(failedAfter >= LIMIT_MS - 1000, `failed after ${failedAfter} ms`);
    assert.equal(await signUp.isDisabled(), false);
    assert.equal(await page.getByLabel('Email address').inputValue(), 'sam.baker@example.com');
    await saveScreenshot(page, 'newsletter-stalled.png');

    await signUp.click();
    await page.getByText('You are now part of the pizza family.', { exact: false }).waitFor(WAIT);
    assert.equal(await failure.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// After the cases above: it slows every content request.
test.describe('a slow content service', () => {
  test('the signed-out cook book with a 40 s content delay shows its placeholder until it fails', async () => {
    // The whole content service is slow: the recipes home beneath fails at the limit too, and
    // the cook book's request is sent once more then; the placeholder stays through both.
    await setFaults(app, { path: '/content/*', kind: 'delay', delayMs: 40_000 });
    const since = Date.now();
    const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/recipes/bookmarks');
    await page.getByText('Your cook book').first().waitFor(WAIT);
    const shownAfter = await waitShownUntilFailure(
      page,
      page.getByTestId('recipeLoader').filter({ visible: true }),
      page.getByText("The content didn't load").filter({ visible: true }),
      since,
      2 * LIMIT_MS + 20_000,
    );
    assert.ok(shownAfter >= LIMIT_MS - 1000, `failed after ${shownAfter} ms`);
    await saveScreenshot(page, 'cook-book-slow.png');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
