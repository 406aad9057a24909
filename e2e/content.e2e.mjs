/*
 * Walks through the Learn library as a reader would, both by following cards and by opening
 * screens directly from their paths. One running app serves all tests, and each works in a page it
 * opens and closes itself. Screens load their content after they appear, so the tests wait for a
 * known text or element with a long limit before they click or check that something is absent.
 * Each test ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// The Learn library reached by its paths: the Learn home (/learn/index), an article, a learn
// category, the video list by its slug, a page by id, a product manual.
let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

const WAIT = { timeout: 20000 };

test('the Learn home shows its sections and a card opens its article', async () => {
  const { page, errors, context } = await openPage(app, { path: '/learn/index' });
  // Only the first section gets the long limit, as it covers the page load; the other sections are
  // expected soon after it.
  await page.getByText('Start here').waitFor(WAIT);
  await page.getByText('Know your oven').waitFor();
  await page.getByText('Cook your first pizza with Rudo 16').waitFor();
  // Neither the empty section nor the category block shows.
  assert.equal(await page.getByText('Coming soon').count(), 0);
  // The exact match matters: by default getByText ignores case and accepts part of a text, so the
  // "See all categories" button would match too.
  assert.equal(await page.getByText('All categories', { exact: true }).count(), 0);
  await saveScreenshot(page, 'learn-home.png');

  await page.getByText('Managing your flame').first().click();
  await page.getByTestId('articleScreen').waitFor(WAIT);
  // The title is read from the article screen, since the same words also stand on the card that
  // was clicked.
  assert.equal(await page.getByTestId('articleTitle').innerText(), 'Managing your flame');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an article opened by its path shows body, author and feedback, and remembers the answer', async () => {
  const { page, errors, context } = await openPage(app, {
    path: '/learn/article?id=art-flame&categoryId=cat-basics',
  });
  const article = page.getByTestId('articleScreen');
  await article.waitFor(WAIT);
  // The screen element can be there before its text has loaded, so the body gets a long wait of
  // its own.
  await article.getByText('Reading the flame').waitFor(WAIT);
  await article.getByText('@mara.bakes.sample').waitFor();
  await article.getByText('More from this category').waitFor();
  await saveScreenshot(page, 'article.png');

  await article.getByText('Yes!').click();
  await article.getByText('Thanks for your feedback!').waitFor(WAIT);
  // Checked after the thanks have appeared, because count() does not wait for the question to be
  // replaced.
  assert.equal(await article.getByText('Was this helpful?').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"See all categories" lists the learn categories, and a category its items', async () => {
  const { page, errors, context } = await openPage(app, { path: '/learn/index' });
  // The options go to click(), which itself waits for the link to appear and be ready.
  await page.getByText('See all categories').click(WAIT);
  await page.getByText('2 videos • 10 articles • 2 guides • 1 manual').waitFor(WAIT);
  await page.getByText('Oven basics').click();
  const list = page.getByTestId('singleCategoryListScreen');
  await list.waitFor(WAIT);
  // Confirms which article stands at this index before the click, so a changed order fails here
  // and not on the next screen.
  await page.getByTestId('categoriesItem1').getByText('Caring for your pizza stone').waitFor(WAIT);
  await page.getByTestId('categoriesItem1').click();
  // Looks inside the title element, because the list item carries the same text.
  await page.getByTestId('articleTitle').getByText('Caring for your pizza stone').waitFor(WAIT);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the video list opened by its slug plays a video in a dialog', async () => {
  const { page, errors, context } = await openPage(app, { path: '/learn/videos?slug=how-to-videos' });
  await page.getByTestId('VideoItem0').click(WAIT);
  const player = page.getByTestId('youtubePlayer');
  await player.waitFor(WAIT);
  // The question mark after the video id makes the id match in full, so a longer id with the same
  // beginning would fail.
  assert.match(await player.getAttribute('src'), /\/embed\/vornLaunch1\?/);
  await page.getByTestId('closeModal').click();
  // Closing has to take the player out of the page altogether; one that was merely hidden would
  // not pass.
  await player.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a content page opened by id shows its text', async () => {
  // The page id is a segment of the path here, unlike the articles and manuals, which take theirs
  // from the query.
  const { page, errors, context } = await openPage(app, { path: '/learn/getting-started/page-cleaning' });
  const body = page.getByTestId('helpfulLinkScreen');
  await body.getByText(/Never use water on a hot stone/).waitFor(WAIT);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a product manual shows its PDF', async () => {
  const { page, errors, context } = await openPage(app, { path: '/learn/manual?id=man-rudo16' });
  // Matches the end of the address, so the host and folder do not matter. It asks only that the
  // frame is in the page with that source, not that the PDF has been drawn.
  await page.locator('iframe[src$="rudo16-manual.pdf"]').waitFor({ state: 'attached', ...WAIT });
  assert.deepEqual(errors, []);
  await context.close();
});
