// Content the content API says does not exist is told apart from content that did not load: a
// missing recipe or article says so and offers the way back; a failed slug lookup is looked up
// again by Refresh.
import assert from 'node:assert/strict';
import { test } from './fixtures.mjs';

import { clearFaults, setFaults } from './faults.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

/**
 * The options are also spread into other `waitFor` calls, as in `{ state: 'attached', ...WAIT }`,
 * so this object holds the timeout alone.
 */
const WAIT = { timeout: 20000 };
const NOT_THERE = "This content isn't available";
const DID_NOT_LOAD = "The content didn't load";

let app;
test.beforeAll(async () => {
  app = await startApp();
});
// The faults are set on the one app the tests share. Clearing them here, even after a failed test,
// keeps the 503 of one test out of the next.
test.afterEach(async () => {
  await clearFaults(app);
});
test.afterAll(async () => {
  await app?.close();
});

test('a recipe that does not exist says so, and "Go back" leads to the recipes', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/no-such-recipe' });
  await page.getByText(NOT_THERE).waitFor(WAIT);
  await saveScreenshot(page, 'missing-recipe.png', { fullPage: false });
  // `count()` reads the page at once without waiting, and an empty page would also give 0. The
  // wait for the other message has to come first for these zeros to mean anything.
  assert.equal(await page.getByText(DID_NOT_LOAD).count(), 0);
  assert.equal(await page.getByText('Refresh', { exact: true }).count(), 0);

  await page.getByText('Go back', { exact: true }).click();
  await page.getByText('See all categories').waitFor(WAIT);
  assert.equal(await page.getByText(NOT_THERE).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("an article that does not exist says so in the reader's language", async () => {
  const { page, errors, context } = await openPage(app, { path: '/learn/article?id=nope', locale: 'de-DE' });
  await page.getByText('Dieser Inhalt ist nicht verfügbar').waitFor(WAIT);
  assert.equal((await page.getByText('Zurück', { exact: true }).count()) > 0, true);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a manual opened by its slug: Refresh after a failed slug lookup looks it up again and shows the PDF', async () => {
  // The fault is set before the page opens, so the first lookup already meets it. It has no
  // `times`, so it is lifted by `clearFaults` further down.
  await setFaults(app, {
    path: '/content/v1/en-US/product-manuals/slug-to-id.json',
    kind: 'status',
    status: 503,
  });
  const { page, errors, context } = await openPage(app, { path: '/learn/manual/rudo16-manual' });
  await page.getByText(DID_NOT_LOAD).waitFor(WAIT);
  await saveScreenshot(page, 'manual-slug-failed.png', { fullPage: false });

  // The slug document is back.
  await clearFaults(app);
  const lookups = [];
  // Listening starts after the failed load, so the list holds just what Refresh causes. A length
  // of 1 shows that the slug was asked for again, and once.
  page.on('request', (request) => {
    if (request.url().includes('product-manuals/slug-to-id.json')) lookups.push(request.url());
  });
  await page.getByText('Refresh', { exact: true }).click();
  await page.locator('iframe[src$="rudo16-manual.pdf"]').waitFor({ state: 'attached', ...WAIT });
  assert.equal(lookups.length, 1);
  assert.equal(await page.getByText(DID_NOT_LOAD).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
