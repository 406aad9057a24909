/*
 * Checks that swapping the calculator's first frame for the full navigators goes unnoticed by the
 * user. One test samples every animation frame on a slowed CPU and presses buttons early; the
 * others hold back the navigators' script, look at the page, release the script and compare. The
 * hand-over counts as done once the `calculatorFirstFrame` element is gone and the address is
 * /calculator. The tests share one app, while each load gets a context of its own with a returning
 * user's record.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures.mjs';

import { openWithRecord, returningUserRecord, startApp } from './harness.mjs';

const LOADS = 10;

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

/**
 * Watches every animation frame from the page's start: the frame of the first result, any later
 * frame in which the calculator's result is not on screen, and the frame the navigators took over
 * (the first frame gone and the calculator's address shown).
 */
function watchFrames() {
  // Runs inside the page, so it can use nothing from this module. -1 means "not yet", and the
  // object on `window` is the one the loop keeps updating, so the test can poll it.
  const seen = { firstResult: -1, handedOver: -1, missing: [], frames: 0 };
  window.__frames = seen;
  const isResultShown = () => {
    const element = document.querySelector('[data-testid="flourResult"]');
    if (!element || element.getClientRects().length === 0) return false;
    const { left, top, width, height } = element.getBoundingClientRect();
    // On screen and not covered: the result is what the page shows at its centre.
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    // The hit may be a child of the result, which still counts. `elementFromPoint` gives null for
    // a point outside the viewport, so a result scrolled out of view counts as not shown.
    return !!hit && (element === hit || element.contains(hit));
  };
  const onFrame = () => {
    seen.frames += 1;
    // Once a first result was seen, this branch runs even when the element is gone, so a removed
    // result is noticed too. With the first result in frame 12 and none in frame 15, `missing`
    // becomes [15]. Gaps are recorded only until the hand-over, so leaving the calculator
    // afterwards is not one.
    if (document.querySelector('[data-testid="flourResult"]') || seen.firstResult >= 0) {
      const shown = isResultShown();
      if (shown && seen.firstResult < 0) seen.firstResult = seen.frames;
      else if (!shown && seen.firstResult >= 0 && seen.handedOver < 0) seen.missing.push(seen.frames);
    }
    const isHandedOver =
      seen.firstResult >= 0 &&
      !document.querySelector('[data-testid="calculatorFirstFrame"]') &&
      window.location.pathname === '/calculator';
    if (isHandedOver && seen.handedOver < 0) seen.handedOver = seen.frames;
    // A few frames past the hand-over, then the watch ends.
    if (seen.handedOver < 0 || seen.frames < seen.handedOver + 10) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

test(`at 4x CPU throttling the calculator shows in every frame from the first result on, and presses made then are carried out once (${LOADS} loads)`, async () => {
  for (let load = 0; load < LOADS; load += 1) {
    const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/', {
      prepare: async (browserContext) => {
        // The context already holds the page that loaded /health, so the script first takes effect
        // on the coming load of the app. The throttling is set on that same page, before it
        // navigates.
        await browserContext.addInitScript(watchFrames);
        const cdp = await browserContext.newCDPSession(await browserContext.pages()[0]);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      },
    });
    // The presses go in as soon as the first result is on screen.
    await page.waitForFunction(() => window.__frames?.firstResult >= 0, null, {
      polling: 'raf',
      timeout: 30_000,
    });
    await page.getByTestId('numberOfDoughBallsUp').click();
    await page.getByTestId('APP_TAB_MORE').click();

    await page.getByTestId('moreScreen').waitFor({ timeout: 30_000 });
    // The frame list is complete only once the hand-over was seen; reading it earlier could miss a
    // late gap.
    await page.waitForFunction(() => window.__frames.handedOver >= 0, null, { timeout: 30_000 });
    const frames = await page.evaluate(() => window.__frames);
    assert.deepEqual(frames.missing, [], `load ${load + 1}: frames without the calculator`);

    await page.getByTestId('APP_TAB_CALCULATOR').click();
    await page.getByTestId('flourResult').waitFor();
    // One press must give exactly 5: a lost press would leave the number lower, a repeated one
    // would take it higher.
    assert.equal(await page.getByTestId('numberOfDoughBalls').innerText(), '5', `load ${load + 1}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

const NAVIGATORS_CHUNK = /\/AppNavigator-[^/]*\.js$/;

for (const width of [390, 1280]) {
  test(`at ${width} wide the header is the same, pixel for pixel, before and after the navigators take over`, async () => {
    // The promise's executor runs at once, so `release` is set before anything can call it. Until
    // then the route handler waits and the first frame stays on screen.
    let release;
    const held = new Promise((resolve) => {
      release = resolve;
    });
    const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/', {
      prepare: async (browserContext) => {
        await browserContext.pages()[0].setViewportSize({ width, height: 844 });
        await browserContext.route(NAVIGATORS_CHUNK, async (route) => {
          await held;
          await route.continue();
        });
      },
    });
    const header = { x: 0, y: 0, width, height: 65 };
    await page.getByTestId('calculatorFirstFrame').waitFor({ timeout: 20000 });
    // The button must be drawn before the first picture, or its later appearance would count as a
    // change.
    await page.getByTestId('headerSettingsButton').waitFor();
    const before = await page.screenshot({ clip: header });

    release();
    await page.getByTestId('calculatorFirstFrame').waitFor({ state: 'detached', timeout: 20000 });
    await page.waitForURL(/\/calculator$/);
    const after = await page.screenshot({ clip: header });
    assert.ok(before.equals(after), 'the header changed at the hand-over');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the navigators take over the calculator as it is: an open tooltip stays open and the scroll position stays', async () => {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/', {
    prepare: async (browserContext) => {
      await browserContext.pages()[0].setViewportSize({ width: 390, height: 600 });
      await browserContext.route(NAVIGATORS_CHUNK, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  await page.getByTestId('calculatorFirstFrame').waitFor({ timeout: 20000 });
  // The calculator's scrolled box: the nearest ancestor of a result that scrolls.
  const scrollTop = (top) =>
    page.evaluate((to) => {
      // Climbs from the result to the first ancestor that both overflows and does not leave its
      // overflow visible.
      let box = document.querySelector('[data-testid="flourResult"]');
      while (box && !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')) {
        box = box.parentElement;
      }
      // The browser clamps the offset to the scrollable range, so reading it back as 150 also
      // proves the box had that much to scroll.
      if (to !== undefined) box.scrollTop = to;
      return box.scrollTop;
    }, top);
  await page.getByRole('button', { name: 'About the number of dough balls' }).click();
  // Its text may still be on its way: the dialog's own title shows it open.
  const tooltip = page.getByText('Ingredient information');
  await tooltip.waitFor({ timeout: 20000 });
  assert.equal(await scrollTop(150), 150);

  release();
  await page.getByTestId('calculatorFirstFrame').waitFor({ state: 'detached', timeout: 20000 });
  await page.waitForURL(/\/calculator$/);
  assert.ok(await tooltip.isVisible(), 'the tooltip closed at the hand-over');
  assert.equal(await scrollTop(), 150);
  assert.deepEqual(errors, []);
  await context.close();
});
