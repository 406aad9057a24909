/*
 * Opens a list of app screens one after another, runs axe-core in each and prints the
 * accessibility violations found. Each entry pairs a label and a path with a function that brings
 * the screen to the state worth scanning, by waiting or by clicking first. One started app serves
 * all the screens, while each page's context is closed before the next opens. The result is
 * console output only: no violation count is asserted.
 */
import { readFileSync } from 'node:fs';
import { openPage, startApp } from './harness.mjs';
/**
 * The relative path resolves against the working directory, so the script has to run from the
 * project root.
 */
const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');
const app = await startApp();
const screens = [
  ['video list', '/learn/videos?slug=how-to-videos', async (p) => p.getByTestId('VideoItem0').waitFor({ timeout: 20000 })],
  ['learn categories', '/learn/index', async (p) => { await p.getByText('See all categories').click({ timeout: 20000 }); await p.getByText('1 video • 1 article • 1 manual').waitFor({ timeout: 20000 }); }],
  ['learn category', '/learn/category?id=cat-basics', async (p) => p.getByTestId('singleCategoryListScreen').waitFor({ timeout: 20000 })],
  ['recipe categories', '/recipes/all-categories', async (p) => p.getByText('2 recipes').first().waitFor({ timeout: 20000 })],
  ['recipe category', '/recipes/category?slug=pizza', async (p) => p.waitForTimeout(3000)],
  ['page', '/learn/getting-started/page-cleaning', async (p) => p.getByTestId('helpfulLinkScreen').waitFor({ timeout: 20000 })],
  ['manual', '/learn/manual?id=man-rudo16', async (p) => p.waitForTimeout(3000)],
  ['not found', '/nothing/here', async (p) => p.getByText('Back to Calculator').waitFor({ timeout: 20000 })],
  ['carousel', '/', async (p) => p.getByTestId('skip').first().waitFor({ timeout: 20000 })],
  ['tooltip', '/calculator', async (p) => { await p.getByRole('button', { name: 'No. dough balls', exact: true }).click({ timeout: 20000 }); await p.getByRole('dialog').waitFor(); }],
  ['search results', '/recipes/search', async (p) => { await p.getByLabel('Search for a recipe').fill('marg'); await p.waitForTimeout(2500); }],
];
for (const [name, path, ready] of screens) {
  const { page, context } = await openPage(app, { path });
  // A screen that never gets ready is logged and still scanned as it stands. Only the first line
  // of the message is kept, since Playwright's errors can run over many.
  try { await ready(page); } catch (e) { console.log(name, 'not ready', e.message.split('\n')[0]); }
  await page.waitForTimeout(500);
  // Injected afresh for each page, as a script lives only in the document it was added to.
  await page.addScriptTag({ content: axeSource });
  // This runs in the browser, so it sends back plain strings. A rule broken by five elements gives
  // its impact, its id, (5) and then the first three elements, each with the last 80 characters of
  // its selector and the first 120 of its HTML.
  const v = await page.evaluate(async () => (await axe.run(document, { resultTypes: ['violations'] })).violations.map((x) => `${x.impact} ${x.id} (${x.nodes.length}) ${x.nodes.slice(0, 3).map((n) => n.target.join(' ').slice(-80) + ' ' + (n.html || '').slice(0, 120)).join(' || ')}`));
  console.log(name, JSON.stringify(v.filter((x) => !x.includes(' region ')), null, 1));
  await context.close();
}
await app.close();
