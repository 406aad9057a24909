import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, returningUserRecord, saveScreenshot, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web export loads and renders the root without a page error', async () => {
  const { page, errors, context } = await openPage(app);
  await page.getByTestId('app-root').first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a returning user sees the calculator before the navigators load, and a tab pressed then opens', async () => {
  const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 900 } });
  await context.addInitScript(
    (record) => window.localStorage.setItem('persist:root', record),
    returningUserRecord,
  );
  // The navigators' chunk is held back until the test lets it through.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await context.route(/\/AppNavigator-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);

  const flour = page.getByTestId('flourResult');
  await flour.waitFor({ timeout: 20000 });
  assert.equal(await flour.textContent(), '613g');
  await page.getByTestId('headerSettingsButton').waitFor();
  await saveScreenshot(page, 'first-frame.png', { fullPage: false });
  await page.getByTestId('APP_TAB_RECIPES').click();

  release();
  await page.getByTestId('recipesListScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("when the navigators' chunk cannot load, the page shows the recovery screen, not a blank page", async () => {
  const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 900 } });
  await context.addInitScript(
    (record) => window.localStorage.setItem('persist:root', record),
    returningUserRecord,
  );
  await context.route(/\/AppNavigator-[^/]*\.js$/, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('recoveryScreen').waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'navigators-chunk-failed.png', { fullPage: false });
  await context.close();
});
