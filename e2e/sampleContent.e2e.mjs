/*
 * Checks articles, recipes, manuals, videos and the Learn home against the sample content of one
 * shared local app. Most tests start through `openLocal`, which blocks and records requests to
 * other origins, and several of them end by requiring that record to be empty. The picture checks
 * come in a fixed order: `scrollThrough` first brings lazy pictures into view, then
 * `brokenPictures` waits for them and lists the failures. The test of a failing PDF sets up its
 * own route instead, because it has to take the file away and give it back.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// The sample content seen whole: every rich-text node in an article, the GIF of a one-step
// recipe, a manual by its slug and its failure, the second video's id, the Learn home's height.
// Requests outside the local API are stopped and recorded: the sample content needs none but
// YouTube's player.
let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

const WAIT = { timeout: 20000 };

/**
 * The page starts on `about:blank` so that the route is in place before the app sends its first
 * request. The returned `outside` array is the one the route handler fills, so it keeps growing
 * while the test runs and should be read at the end.
 */
async function openLocal(path) {
  const opened = await openPage(app, { path: 'about:blank' });
  const outside = [];
  // Only http and https addresses are judged, so `data:` and `blob:` ones pass. The whole origin
  // is compared, which means another port on the same host counts as outside too.
  await opened.context.route(
    (url) => /^https?:$/.test(url.protocol) && url.origin !== new URL(app.url).origin,
    (route) => {
      // The address is noted before the request is aborted, so a test can name what was asked for
      // even though nothing was loaded.
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await opened.page.goto(new URL(path, app.url).href);
  return { ...opened, outside };
}

/** Scrolls every scroller to its end and back, so every picture of the screen is asked for. */
async function scrollThrough(page) {
  await page.evaluate(async () => {
    // The 4 pixels of slack leave out elements that overflow by a rounding error. Elements with
    // visible overflow have no scroll position of their own and are skipped.
    const scrollers = [...document.querySelectorAll('*')].filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 4 && getComputedStyle(element).overflowY !== 'visible',
    );
    for (const scroller of scrollers) {
      // A scroller 1000 pixels high is stopped at 0, 400 and 800. The height is read again at each
      // step, so a list that grows while it loads is followed to its new end. The pause gives the
      // page time to ask for the pictures that came into view.
      for (let top = 0; top <= scroller.scrollHeight; top += 400) {
        scroller.scrollTop = top;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
      scroller.scrollTop = 0;
    }
  });
}

/** The pictures of the page that did not load. */
async function brokenPictures(page) {
  // `complete` is true for a picture that failed as well as for one that loaded, so this wait ends
  // either way. Afterwards a natural width of 0 marks the failed ones. Without the wait, a picture
  // still on its way could be reported as broken.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, WAIT);
  return page.evaluate(() =>
    [...document.images].filter((image) => image.naturalWidth === 0).map((image) => image.src),
  );
}

test('an article holding every rich-text node renders whole, every picture loaded', async () => {
  const { page, errors, context, outside } = await openLocal(
    '/learn/article?id=art-toolkit&categoryId=cat-basics&title=Toolkit',
  );
  const article = page.getByTestId('articleScreen');
  for (const text of [
    'The oven: the whole toolkit',
    'Links',
    'A list of steps',
    'What to bring',
    'A word from the test kitchen',
    'Stone temperatures',
    'Heat the stone, not the air.',
    'Neapolitan',
    '430 °C',
    'That is all the renderer knows.',
  ]) {
    await article.getByText(text, { exact: true }).first().waitFor(WAIT);
  }
  await article.getByText('the stone temperature guide').waitFor();
  await article.getByText('code-like').waitFor();
  await scrollThrough(page);
  assert.deepEqual(await brokenPictures(page), []);
  await saveScreenshot(page, 'article-every-node.png', { fullPage: false });
  await article.getByText('Stone temperatures').scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'article-every-node-table.png', { fullPage: false });
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a one-step recipe shows its step, and its GIF stops and starts on a tap', async () => {
  // `%C3%A9` is the letter é in percent-encoded UTF-8, so this test also covers a slug with a
  // letter outside ASCII.
  const { page, errors, context, outside } = await openLocal('/recipes/recipe?slug=tarte-flamb%C3%A9e');
  const recipe = page.getByTestId('recipeDetailsScreen');
  await recipe.getByText('Method', { exact: true }).waitFor(WAIT);
  await recipe.getByText(/Roll the dough paper thin/).waitFor(WAIT);
  await recipe.getByText('Credits: Jon Okafor').waitFor();

  // The selector stops at the common start of both file names, so the same locator keeps finding
  // the picture when its source changes between the moving and the still version.
  const gif = page.locator('img[src*="/sample-files/vorn-sample/stretching"]');
  await gif.waitFor({ state: 'attached', ...WAIT });
  assert.match(await gif.getAttribute('src'), /stretching\.gif$/);
  await page.getByTestId('gifStopSign').waitFor({ state: 'attached' });
  // The sign names what a tap will do: the stop sign shows while the GIF moves, the play sign
  // while the still picture is shown. Waiting for the other sign tells that the switch is done
  // before `src` is read.
  await page.getByTestId('gifStopSign').click();
  await page.getByTestId('gifPlaySign').waitFor({ state: 'attached', ...WAIT });
  assert.match(await gif.getAttribute('src'), /stretching-still\.gif$/);
  await page.getByTestId('gifPlaySign').click();
  await page.getByTestId('gifStopSign').waitFor({ state: 'attached', ...WAIT });
  assert.match(await gif.getAttribute('src'), /stretching\.gif$/);
  await scrollThrough(page);
  assert.deepEqual(await brokenPictures(page), []);
  await saveScreenshot(page, 'recipe-one-step.png');
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a manual opened by its slug shows the local PDF, and shares it only once shown', async () => {
  const { page, errors, context, outside } = await openLocal('/learn/manual/rudo16-manual');
  const frame = page.locator('iframe[src$="/sample-files/vorn-sample/rudo16-manual.pdf"]');
  await frame.waitFor({ state: 'attached', ...WAIT });
  // The selector above checks the end of the address and this line its beginning. Together they
  // show that the file comes from the local app.
  assert.ok((await frame.getAttribute('src')).startsWith(app.url));
  await page.getByLabel('Share').waitFor(WAIT);
  assert.deepEqual(errors, []);
  assert.deepEqual(outside, []);
  await context.close();
});

test('a PDF that cannot be had shows the error block, and its retry recovers', async () => {
  const { page, errors, context } = await openPage(app, { path: 'about:blank' });
  // The file is missing at first (a 404), then back.
  await context.route('**/rudo16-manual.pdf', (route) => route.fulfill({ status: 404, body: 'missing' }));
  // The app is loaded only now, after the route for the missing file is set, so its first request
  // for the PDF already gets the 404.
  await page.goto(new URL('/learn/manual/rudo16-manual', app.url).href);
  await page.getByText("The content didn't load").waitFor(WAIT);
  assert.equal(await page.locator('iframe').count(), 0);
  // With no PDF on the screen there is nothing to share, so the button has to be absent here and
  // come back after the retry.
  assert.equal(await page.getByLabel('Share').count(), 0);
  await saveScreenshot(page, 'manual-failed.png', { fullPage: false });

  // The pattern must be the same as the one given to `route`, or the 404 would stay in place and
  // Refresh would fail again.
  await context.unroute('**/rudo16-manual.pdf');
  await page.getByText('Refresh').click();
  await page.locator('iframe[src$="rudo16-manual.pdf"]').waitFor({ state: 'attached', ...WAIT });
  await page.getByLabel('Share').waitFor(WAIT);
  assert.equal(await page.getByText("The content didn't load").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the second sample video's player and thumbnail get its 11-character id", async () => {
  const { page, errors, context } = await openLocal('/learn/videos?slug=how-to-videos');
  // The items are numbered from 0, so `VideoItem1` is the second video.
  const thumbnail = page.getByTestId('VideoItem1').locator('img');
  await thumbnail.waitFor({ state: 'attached', ...WAIT });
  // The address the picture loads from (its attribute may be relative to the page).
  assert.equal(
    await thumbnail.evaluate((image) => image.src),
    `${app.url}/sample-youtube/vi/vornStrtch2/hqdefault.jpg`,
  );
  assert.deepEqual(await brokenPictures(page), []);
  await page.getByTestId('VideoItem1').click();
  const player = page.getByTestId('youtubePlayer');
  await player.waitFor(WAIT);
  // The question mark right after the id makes sure that the address holds exactly this id, with
  // nothing appended to it.
  assert.match(await player.getAttribute('src'), /\/embed\/vornStrtch2\?/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the Learn home ends with its last block, with no empty space below', async () => {
  const { page, errors, context } = await openLocal('/learn/index');
  await page.getByText('See all categories').waitFor(WAIT);
  const gap = await page.evaluate(() => {
    // `find` goes through the document from the outside in, so it returns the outermost div whose
    // whole text is this label. That makes the measured box the footer's wrapper rather than the
    // label inside it.
    const footer = [...document.querySelectorAll('div')].find(
      (element) => element.textContent === 'See all categories',
    );
    let scroller = footer?.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    // -1 stands for a footer or scroller that was not found. It fails the `gap >= 0` check below
    // instead of passing as a small gap.
    if (!footer || !scroller) return -1;
    scroller.scrollTop = scroller.scrollHeight;
    // Both edges are measured after scrolling to the end. A scroller ending at 800 with a footer
    // ending at 776 gives 24 and passes, while a footer ending at 700 gives 100 and fails.
    return scroller.getBoundingClientRect().bottom - footer.getBoundingClientRect().bottom;
  });
  // The footer (its button and margins) is the last thing in the list.
  assert.ok(gap >= 0 && gap < 40, `space below the last block: ${gap}`);
  await saveScreenshot(page, 'learn-home-end.png', { fullPage: false });
  assert.deepEqual(errors, []);
  await context.close();
});
