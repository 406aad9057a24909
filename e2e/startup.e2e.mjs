/*
 * Checks what the page shows while its scripts load, are held back or are refused. The `prepare`
 * callbacks set up routes or init scripts on the browser context, which has to happen before the
 * page loads. Two tests park requests on a promise and look at the page in that frozen state, then
 * call `release` to let the start go on. Others abort a script to reach the recovery screen, or
 * read the browser's own performance entries to compare the order of paints and requests.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, openWithRecord, returningUserRecord, saveScreenshot, startApp } from './harness.mjs';

/**
 * Matches on the file name up to the end of the URL: "/AppNavigator-ab12.js" fits, the same
 * address with a query string does not.
 */
const NAVIGATORS_CHUNK = /\/AppNavigator-[^/]*\.js$/;

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

test('the web export loads and renders the root without a page error', async () => {
  const { page, errors, context } = await openPage(app);
  await page.getByTestId('app-root').first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("the page paints the phones' splash before any script has run, and the app's first screen replaces it", async () => {
  // Every script is held back until the test lets them through.
  let release;
  // A promise runs its executor at once, so `release` is already set when the first request is
  // held.
  const held = new Promise((resolve) => {
    release = resolve;
  });
  // Navigation must return at 'commit': waiting for the load event would never end, as the scripts
  // it depends on are released only further down.
  const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/', {
    prepare: (browserContext) =>
      browserContext.route(/\/_expo\/static\/js\//, async (route) => {
        // All held requests wait on the same promise, and any that come after it has resolved pass
        // straight through.
        await held;
        await route.continue();
      }),
    waitUntil: 'commit',
  });
  const splash = page.getByTestId('webSplash');
  await splash.waitFor({ timeout: 20000 });
  assert.equal(
    await splash.evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgb(41, 48, 53)',
  );
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // shows that there is a picture to draw.
  const logo = await splash.locator('img').evaluate((image) => ({
    isDrawn: image.complete && image.naturalWidth > 0,
    box: [image.getBoundingClientRect().width, image.getBoundingClientRect().height],
  }));
  assert.deepEqual(logo, { isDrawn: true, box: [200, 200] });
  await saveScreenshot(page, 'boot-splash.png', { fullPage: false });

  release();
  await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  await splash.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test("the splash's mark is painted before the app replaces it, also when the scripts are there before the first paint (5 loads)", async () => {
  for (let load = 0; load < 5; load += 1) {
    const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/', {
      prepare: (browserContext) =>
        browserContext.addInitScript(() => {
          // An init script runs before the page's own scripts, so the list exists before anything
          // can be painted.
          window.__paintedPictures = [];
          // Cutting at the comma keeps just the type of a data URL: "data:image/svg+xml,%3Csvg"
          // becomes "data:image/svg+xml". A text paint has no URL and is recorded as an empty
          // string.
          new PerformanceObserver((list) =>
            list.getEntries().forEach((entry) => window.__paintedPictures.push(entry.url.split(',')[0])),
          ).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    });
    await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
    await page.getByTestId('webSplash').waitFor({ state: 'detached' });
    // The largest paint of the page's life so far: the splash's mark, drawn before the calculator.
    const painted = await page.evaluate(() => window.__paintedPictures);
    // A new entry is reported only for a larger paint than those before, so index 0 is the
    // earliest candidate; anything drawn ahead of the mark would take that place.
    assert.equal(painted[0], 'data:image/svg+xml', `load ${load}: ${JSON.stringify(painted)}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a first visit asks for the start-up scripts once its splash is painted; a returning visit asks at once', async () => {
  const startScripts = /\/_expo\/static\/js\/web\/(__expo-metro-runtime|__common|index)-/;
  const requestTimes = (page) =>
    page.evaluate((pattern) => {
      // Start times, paint times and the navigation's times all count from the same origin, which
      // makes them comparable.
      const asked = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => entry.startTime);
      const [navigation] = performance.getEntriesByType('navigation');
      return {
        asked,
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
        parsed: navigation.domContentLoadedEventStart,
      };
    }, startScripts.source);

  const first = await openPage(app);
  await first.page.getByTestId('app-root').first().waitFor({ timeout: 20000 });
  const firstVisit = await requestTimes(first.page);
  // The count also guards the next check: Math.min of an empty list is Infinity, which would pass
  // as "after the first paint".
  assert.equal(firstVisit.asked.length, 6, JSON.stringify(firstVisit));
  // Comparing the earliest request covers all six. Without a paint entry `firstPaint` is
  // undefined, the comparison is false and the test fails.
  assert.ok(Math.min(...firstVisit.asked) >= firstVisit.firstPaint, JSON.stringify(firstVisit));
  assert.deepEqual(first.errors, []);
  await first.context.close();

  const returning = await openWithRecord(app, returningUserRecord, '/');
  await returning.page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  const returningVisit = await requestTimes(returning.page);
  // Asked for while the page was still being read, without waiting for a paint.
  assert.ok(Math.max(...returningVisit.asked) < returningVisit.parsed, JSON.stringify(returningVisit));
  await returning.context.close();
});

test('a returning user sees the calculator before the navigators load, and a tab pressed then opens', async () => {
  // The navigators' chunk is held back until the test lets it through.
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/', {
    prepare: (browserContext) =>
      browserContext.route(NAVIGATORS_CHUNK, async (route) => {
        await held;
        await route.continue();
      }),
  });

  const flour = page.getByTestId('flourResult');
  await flour.waitFor({ timeout: 20000 });
  // Read while the chunk is still held, so the amount cannot depend on the navigators.
  assert.equal(await flour.textContent(), '613g');
  await page.getByTestId('headerSettingsButton').waitFor();
  await saveScreenshot(page, 'first-frame.png', { fullPage: false });
  // Pressed before the release on purpose: the press has to be remembered until the navigators
  // arrive and can open the tab.
  await page.getByTestId('APP_TAB_RECIPES').click();

  release();
  await page.getByTestId('recipesListScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test("when the navigators' chunk cannot load, the page shows the recovery screen, not a blank page", async () => {
  const { page, context } = await openWithRecord(app, returningUserRecord, '/', {
    prepare: (browserContext) => browserContext.route(NAVIGATORS_CHUNK, (route) => route.abort()),
  });
  await page.getByTestId('recoveryScreen').waitFor({ timeout: 20000 });
  await saveScreenshot(page, 'navigators-chunk-failed.png', { fullPage: false });
  await context.close();
});

test('when a part of the entry script cannot load, the page shows the recovery screen, whose button starts the app again', async () => {
  let isRefused = true;
  const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/', {
    // The flag is read at each request rather than when the route is set up, so one route can
    // refuse first and allow later.
    prepare: (browserContext) =>
      browserContext.route(/\/index-[0-9a-f]+-2\.js$/, (route) =>
        isRefused ? route.abort() : route.continue(),
      ),
  });
  await page.getByTestId('recoveryScreen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByRole('heading').innerText(), 'Something went wrong');
  // No start call ran with modules missing.
  assert.deepEqual(errors, []);
  await saveScreenshot(page, 'entry-part-failed.png', { fullPage: false });

  // Must change before the click, since starting again asks for the refused part once more.
  isRefused = false;
  await page.getByRole('button', { name: 'Back to the calculator' }).click();
  await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  await context.close();
});
