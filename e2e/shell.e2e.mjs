/*
 * Drives the app's shell in a real browser: the tab bar, screens opened by path, and the order of
 * the first-run screens. One app instance serves all the tests, while each test opens its own
 * pages and closes their contexts at the end. The first-run state lives in a localStorage record,
 * so a test either plants one through openWithRecord or starts with openPage and watches what gets
 * stored. Every test also requires the list of page errors to stay empty.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import {
  onboardedFlags,
  openPage,
  openWithRecord,
  recordOf,
  returningUserRecord,
  saveScreenshot,
  startApp,
} from './harness.mjs';

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  // If startApp rejects, `app` is still undefined, and the optional call keeps the teardown from
  // adding an error of its own.
  await app?.close();
});

/**
 * Test ids, looked up one at a time, so the loop below proves that each tab is there but not their
 * order.
 */
const tabs = ['APP_TAB_CALCULATOR', 'APP_TAB_RECIPES', 'APP_TAB_LEARN', 'APP_TAB_MORE'];

/** Waits until the stored first-run flags hold `expected` (the record is written shortly after a change). */
async function waitForStoredOnboard(page, expected) {
  // The callback runs inside the page and cannot see this function's variables, hence `expected`
  // goes in as an argument.
  await page.waitForFunction((fields) => {
    const record = window.localStorage.getItem('persist:root');
    const onboard = record && JSON.parse(record).onboard;
    // Returning false keeps the polling going while nothing is stored yet; parsing a missing slice
    // would throw and end the wait.
    if (!onboard) return false;
    // Each slice is a JSON string inside the JSON record, so it takes a second parse.
    const stored = JSON.parse(onboard);
    // Only the fields asked for are compared, with strict equality, so expected values must be
    // primitives.
    return Object.entries(fields).every(([key, value]) => stored[key] === value);
  }, expected);
}

/** Waits until the tab bar's marker has come to rest centred over `tab` (it springs past it first). */
async function waitForMarkerOver(page, tab) {
  await page.waitForFunction((id) => {
    const markers = [...document.querySelectorAll('[data-testid="activeTabIndicator"]')];
    const target = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    const centre = (box) => box.left + box.width / 2;
    // `every` is true for an empty list, so the length check is what stops a page without markers
    // from passing. A marker at left 130, 40 wide, has its centre at 150 and matches a tab at left
    // 100, 100 wide.
    return (
      target &&
      markers.length > 0 &&
      markers.every((marker) => Math.abs(centre(marker.getBoundingClientRect()) - centre(target)) < 0.01)
    );
  }, tab);
}

test('the tab bar shows the four tabs; switching keeps each tab and comes back to the calculator', async () => {
  const { page, errors, context } = await openWithRecord(app, returningUserRecord);
  await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  for (const tab of tabs) await page.getByTestId(tab).waitFor();
  assert.equal(await page.getByTestId('APP_TAB_CALCULATOR').getAttribute('aria-selected'), 'true');
  await waitForMarkerOver(page, 'APP_TAB_CALCULATOR');
  await saveScreenshot(page, 'calculator-tabs.png', { fullPage: false });

  await page.getByTestId('APP_TAB_MORE').click();
  await page.waitForURL(/\/more(\/|$)/);
  // 'hidden' is met both by a removed element and by one kept in the page but not visible, so the
  // tab may stay mounted.
  await page.getByTestId('flourResult').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('APP_TAB_MORE').getAttribute('aria-selected'), 'true');
  await waitForMarkerOver(page, 'APP_TAB_MORE');

  await page.getByTestId('APP_TAB_RECIPES').click();
  await page.waitForURL(/\/recipes(\/|$)/);

  await page.getByTestId('APP_TAB_CALCULATOR').click();
  await page.getByTestId('flourResult').waitFor();
  await page.waitForURL(/\/calculator$/);
  await waitForMarkerOver(page, 'APP_TAB_CALCULATOR');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a link path opens its screen, and an unknown path the not-found screen', async () => {
  const opened = await openPage(app, { path: '/more/settings' });
  await opened.page.getByTestId('SettingsScreen').waitFor({ timeout: 20000 });
  assert.equal(await opened.page.getByTestId('APP_TAB_MORE').getAttribute('aria-selected'), 'true');
  // Back leads to the More tab's first screen, beneath the linked one.
  await opened.page.getByTestId('headerBackButton').first().click();
  // 'detached' asks for more than 'hidden': the linked screen must be gone from the document, not
  // just covered.
  await opened.page.getByTestId('SettingsScreen').waitFor({ state: 'detached' });
  assert.deepEqual(opened.errors, []);
  await opened.context.close();

  const { page, errors, context } = await openPage(app, { path: '/nothing/here' });
  await page.getByText('The screen you were looking for does not exist.').waitFor({ timeout: 20000 });
  await page.getByText('Back to Calculator').click();
  await page.getByTestId('flourResult').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new browser meets the carousel, then the account prompt; once done they stay away', async () => {
  const { page, errors, context } = await openPage(app);
  // count() reads the page at once without waiting, so the carousel has to be there before the
  // counts below.
  await page.getByTestId('skip').first().waitFor({ timeout: 20000 });
  // Three pages: "Skip" on the first two, "Continue" on the last.
  assert.equal(await page.getByTestId('skip').count(), 2);
  assert.equal(await page.getByTestId('continue').count(), 1);
  await page.getByText('Make great dough').waitFor();

  await page.getByTestId('skip').first().click();
  const prompt = page.getByTestId('accountRegister');
  await prompt.waitFor();
  await prompt.getByText('Not now').click();
  await page.getByTestId('flourResult').waitFor();
  // The record is written with a delay; loading the page again before these flags are stored could
  // bring the first-run screens back.
  await waitForStoredOnboard(page, {
    showOnboardingScreen: false,
    showAccountPromptScreen: false,
    isFirstLoggedInWelcome: false,
  });

  // A later start from the bare address goes straight to the calculator.
  await page.goto(app.url);
  await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('skip').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a left swipe finishes the carousel on its last page only', async () => {
  const { page, errors, context } = await openPage(app);
  await page.getByTestId('skip').first().waitFor({ timeout: 20000 });
  // Drags 200 pixels to the left at a fixed height; the five steps give the page intermediate move
  // events, as a finger would.
  const swipeLeft = async () => {
    await page.mouse.move(320, 450);
    await page.mouse.down();
    await page.mouse.move(120, 450, { steps: 5 });
    await page.mouse.up();
  };
  await swipeLeft();
  // Nothing appears when the swipe is rightly ignored, so there is no element to wait for, only a
  // pause in which a wrong prompt could show up.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('accountRegister').count(), 0);

  // The last page, as a swipe through the pages would leave it.
  await page.evaluate(() => {
    // Takes the first div that clips or scrolls and whose content is over twice its own width:
    // three pages of 400 make 1200, which is more than 800.
    const pages = [...document.querySelectorAll('div')].find(
      (element) =>
        element.scrollWidth > element.clientWidth * 2 && getComputedStyle(element).overflowX !== 'visible',
    );
    // The largest scroll offset, 1200 - 400 = 800 in that example, puts the last page in view.
    pages.scrollLeft = pages.scrollWidth - pages.clientWidth;
  });
  await page.waitForTimeout(300);
  await swipeLeft();
  await page.getByTestId('accountRegister').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a later start resumes the first-run flow at the first screen still due', async () => {
  // The spread comes first so that the three flags after it win over the values in onboardedFlags.
  const carouselDone = recordOf({
    onboard: {
      ...onboardedFlags,
      showAccountPromptScreen: true,
      showWelcomeScreen: true,
      isFirstLoggedInWelcome: true,
    },
  });
  const { page, errors, context } = await openWithRecord(app, carouselDone);
  const prompt = page.getByTestId('accountRegister');
  await prompt.waitFor({ timeout: 20000 });
  await prompt.getByText('Not now').click();
  await page.getByTestId('flourResult').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a start by a link skips the first-run screens for that start only', async () => {
  const { page, errors, context } = await openPage(app, { path: '/calculator' });
  await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('skip').count(), 0);
  // Waiting for a stored `true` shows that the record was written and that starting by a link did
  // not clear the flag.
  await waitForStoredOnboard(page, { showOnboardingScreen: true });

  // The flags are still set: the next ordinary start shows the carousel.
  await page.goto(app.url);
  await page.getByTestId('skip').first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
