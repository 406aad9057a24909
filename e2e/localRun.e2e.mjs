import assert from 'node:assert/strict';
import { test } from './fixtures.mjs';

import { saveScreenshot, startApp } from './harness.mjs';
import { signIn } from './screenStates.mjs';

// The local run as a new user walks it: every button of the More tab (signed in, with a registered
// oven) and every item of the Learn home leads somewhere that shows, and no picture is broken.

const WAIT = { timeout: 20000 };

let app;
test.beforeAll(async () => {
  app = await startApp();
  await registerAnOven();
});
test.afterAll(async () => {
  await app?.close();
});

/**
 * A page that records every picture and frame that did not load from this machine's server, and
 * every page error. Outside addresses (YouTube's players) are refused, as with no internet.
 */
async function newPage(context) {
  const page = await context.newPage();
  const problems = [];
  const origin = new URL(app.url).origin;
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (['image', 'document'].includes(type) && response.status() >= 400) {
      problems.push(`${type} ${response.status()}: ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    // A picture still loading when the test moves to the next screen is cut off, not broken.
    if (request.failure()?.errorText === 'net::ERR_ABORTED') return;
    const url = request.url();
    if (request.resourceType() === 'image' && url.startsWith(origin)) problems.push(`image failed: ${url}`);
    if (request.resourceType() === 'image' && !url.startsWith(origin)) problems.push(`outside image: ${url}`);
  });
  await context.route(/youtube(-nocookie)?\.com/, (route) => route.abort());
  return { page, problems };
}

/** The visible buttons and links of a screen, by index, each with its name. */
const controlsOf = (page, root) =>
  page.evaluate((selector) => {
    const screen = [...document.querySelectorAll(selector)].find((node) => node.checkVisibility());
    return [...(screen?.querySelectorAll('[role="button"], [role="link"], button, a[href]') ?? [])]
      .filter(
        (node) => node.checkVisibility() && !node.parentElement.closest('[role="button"], [role="link"]'),
      )
      .map((node) => (node.getAttribute('aria-label') || node.textContent || '').trim().slice(0, 40));
  }, root);

/**
 * Presses the control at `index` of the screen and waits for it to lead somewhere that shows: a new
 * browser page, another screen of the app, a dialog, or a change of the screen itself (signing in).
 * A page of this machine must load; a frame shown in the app must load too.
 */
async function pressAndFollow(page, context, root, index, count) {
  const before = { url: page.url(), text: await page.locator('body').innerText() };
  const popup = context.waitForEvent('page', { timeout: 6000 }).catch(() => null);
  // The screen draws its lists as their replies come: wait until all its controls are there again.
  await page.waitForFunction(
    ([selector, at, all]) => {
      const screen = [...document.querySelectorAll(selector)].find((node) => node.checkVisibility());
      const controls = [
        ...(screen?.querySelectorAll('[role="button"], [role="link"], button, a[href]') ?? []),
      ].filter(
        (node) => node.checkVisibility() && !node.parentElement.closest('[role="button"], [role="link"]'),
      );
      if (controls.length < all) return false;
      controls[at].scrollIntoView({ block: 'center' });
      window.__pressed = controls[at];
      return true;
    },
    [root, index, count],
    WAIT,
  );
  await page.evaluateHandle(() => window.__pressed).then((handle) => handle.asElement().click());
  const outcome = await Promise.race([
    popup.then((opened) => (opened ? { popup: opened } : null)),
    page
      .waitForFunction(
        ({ url, text }) =>
          location.href !== url ||
          document.querySelector('[aria-modal="true"]') ||
          document.body.innerText !== text,
        before,
        { timeout: 6000 },
      )
      .then(() => ({ inApp: true }))
      .catch(() => null),
  ]);
  if (!outcome) return 'nothing happened';
  if (outcome.popup) {
    const opened = outcome.popup;
    await opened.waitForLoadState('load').catch(() => undefined);
    const url = opened.url();
    await opened.close();
    return url.startsWith(new URL(app.url).origin) ? servedProblem(url, 'page') : null;
  }
  // Whatever the app shows now must have drawn: frames loaded, and no not-found screen.
  await page.waitForTimeout(800);
  for (const frame of page.frames().slice(1)) {
    if (!frame.url().startsWith(new URL(app.url).origin)) continue;
    const problem = await servedProblem(frame.url(), 'frame');
    if (problem) return problem;
  }
  return null;
}

/** What is wrong with a page this machine serves (a web page or a PDF): nothing when it has content. */
async function servedProblem(url, kind) {
  const response = await fetch(url);
  const body = await response.arrayBuffer();
  if (!response.ok) return `a ${kind} answering ${response.status}: ${url}`;
  return body.byteLength > 0 ? null : `an empty ${kind}: ${url}`;
}

async function walkScreen({ path, ready, root, prepare, label }) {
  const failures = [];
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await newPage(context);
  const open = async () => {
    await page.goto(new URL(path, app.url).href);
    await ready(page).first().waitFor(WAIT);
    await prepare?.(page);
    await page.waitForTimeout(600);
  };
  await open();
  const names = await controlsOf(page, root);
  assert.ok(names.length > 5, `${label}: only ${names.length} controls`);
  for (const [index, name] of names.entries()) {
    if (index > 0) await open();
    const outcome = await pressAndFollow(page, context, root, index, names.length).catch(
      (error) => error.message,
    );
    if (outcome) {
      failures.push(`${label} "${name}": ${outcome.split('\n')[0]}`);
      await saveScreenshot(page, `local-${label}-${index}.png`, { fullPage: false });
    }
  }
  await context.close();
  return [...failures, ...new Set(problems.map((problem) => `${label}: ${problem}`))];
}

/** Registers the sample user's oven once through the form, so the More tab lists it. */
async function registerAnOven() {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(new URL('/more/index', app.url).href);
  await page.getByTestId('signupButton').waitFor(WAIT);
  await signIn(page, 'en-US');
  await page.getByTestId('submitButton').first().click();
  const modal = page.getByTestId('registerModal');
  await modal.getByLabel('First name and surname').fill('Sam Baker');
  await modal.getByLabel('Vorn Oven Serial number').pressSequentially('p03a00524hx8w');
  await modal.getByText('Submit', { exact: true }).click();
  await modal.getByText('Congratulations!').waitFor(WAIT);
  await context.close();
}

test('every button of the More tab and every Learn home item leads somewhere that shows, with no broken picture', async () => {
  const signedIn = async (page) => {
    await signIn(page, 'en-US');
    await page.getByText('Serial Number: P03A00-52-4HX8W').waitFor(WAIT);
  };
  const results = await Promise.all([
    walkScreen({
      label: 'More',
      path: '/more/index',
      ready: (page) => page.getByTestId('moreScreen'),
      root: '[data-testid="moreScreen"]',
      prepare: signedIn,
    }),
    walkScreen({
      label: 'Learn',
      path: '/learn/index',
      ready: (page) => page.getByText('See all categories', { exact: true }),
      root: 'main',
    }),
  ]);
  assert.deepEqual(results.flat(), []);
});

test('a registered serial stays on one line; a video that cannot load shows the error block with a retry', async () => {
  const context = await app.browser.newContext({ viewport: { width: 320, height: 700 } });
  const { page } = await newPage(context);
  await page.goto(new URL('/more/index', app.url).href);
  await page.getByTestId('signupButton').waitFor(WAIT);
  await signIn(page, 'en-US');
  const serialLine = page.getByText('Serial Number: P03A00-52-4HX8W');
  await serialLine.first().waitFor(WAIT);
  const serialLines = await page.evaluate(() => {
    const run = [...document.querySelectorAll('span, div')].find(
      (node) => node.childElementCount === 0 && node.textContent === 'P03A00-52-4HX8W',
    );
    const range = document.createRange();
    range.selectNodeContents(run);
    return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
  });
  assert.equal(serialLines, 1);

  await page.goto(new URL('/learn/video?id=vid-launch', app.url).href);
  await page.getByTestId('videoTitle').waitFor(WAIT);
  const failed = page.getByText("The content didn't load", { exact: true });
  await failed.waitFor(WAIT);
  await page.getByRole('button', { name: 'Refresh', exact: true }).click();
  await page.getByTestId('youtubePlayer').waitFor(WAIT);
  await failed.waitFor(WAIT);
  await context.close();
});
