// The on-device catalogue's web build: its story list, its panels and a few stories drawn in
// Chromium. Needs the catalogue export (npm run -s storybook:web, or STORYBOOK_DIST_DIR for another
// folder); without it the tests fail rather than skip, so CI always runs them.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { test } from './fixtures.mjs';
import { catalogueDistDir, saveScreenshot, startApp } from './harness.mjs';

test.describe('component catalogue', () => {
  let app;
  test.beforeAll(async () => {
    if (!existsSync(path.join(catalogueDistDir, 'index.html'))) {
      throw new Error(`No catalogue export in ${catalogueDistDir}: run "npm run -s storybook:web" first`);
    }
    app = await startApp({ dir: catalogueDistDir });
  });
  test.afterAll(async () => {
    await app?.close();
  });

  // Gives each test a browser context of its own, which the test closes itself. With an id the
  // address ends in, say, /?STORYBOOK_STORY_ID=theme-colours--colours; without one the catalogue
  // opens at its root. The returned errors array keeps filling while the page lives, so tests
  // compare it with an empty list last.
  async function openStory(storyId) {
    const context = await app.browser.newContext({ viewport: { width: 420, height: 900 } });
    const page = await context.newPage();
    const errors = [];
    // Attached before the page loads, or an exception thrown during start-up would be missed. It
    // hears uncaught exceptions, not messages logged to the console.
    page.on('pageerror', (error) => errors.push(error.message));
    const query = storyId ? `?STORYBOOK_STORY_ID=${storyId}` : '';
    await page.goto(new URL(`/${query}`, app.url).href);
    return { page, errors, context };
  }

  test('lists the story groups', async () => {
    const { page, errors, context } = await openStory();
    // The list sits in a sheet that is closed at first: its entries are there, though not in view.
    for (const group of ['Card', 'Input Number', 'Bottom Nav', 'Typography']) {
      // A group's name may match several elements, and waiting on a locator with more than one
      // match throws, hence first().
      await page.getByText(group, { exact: true }).first().waitFor({ state: 'attached', timeout: 30000 });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('draws the colours page with one row per theme colour', async () => {
    const { page, errors, context } = await openStory('theme-colours--colours');
    await page.getByText('Swatches').waitFor({ timeout: 30000 });
    // count() reads the page once without waiting, so the heading above has to be awaited first. A
    // colour added to or removed from the page changes this number.
    assert.equal(await page.locator('[data-testid^="colourRow-"]').count(), 14);
    await saveScreenshot(page, 'catalogue-colours.png', { fullPage: false });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a control changes the button story, and a press is logged in the actions panel', async () => {
    const { page, errors, context } = await openStory('primitives-button--button-primary');
    const story = page.getByRole('button', { name: 'Primary', exact: true });
    await story.waitFor({ timeout: 30000 });

    await page.getByLabel('Open addons panel').click();
    // Label matching takes substrings by default; exact keeps longer labels containing this word
    // out.
    await page.getByLabel('Controls', { exact: true }).click();
    await page.getByTestId('label').fill('Bake now');
    const changed = page.getByRole('button', { name: 'Bake now', exact: true });
    await changed.waitFor();
    // The locator looks its button up by name on each use, so once the label has changed it finds
    // nothing. Waiting for the new name first keeps this single read from running before the story
    // redraws.
    assert.equal(await story.count(), 0);

    await page.getByLabel('Actions', { exact: true }).click();
    await changed.click();
    await page.getByText('onPress', { exact: true }).waitFor();
    await saveScreenshot(page, 'catalogue-button-actions.png', { fullPage: false });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the dropdown story keeps the chosen value', async () => {
    const { page, errors, context } = await openStory('components-dropdown--component');
    const field = page.locator('select');
    await field.waitFor({ timeout: 30000 });
    // Pins the starting choice: had the story opened on Fresh, the check after selecting it would
    // prove nothing. The checked option's text is compared, not its value.
    assert.equal(await field.locator('option:checked').textContent(), 'Active Dry');
    await field.selectOption({ label: 'Fresh' });
    assert.equal(await field.locator('option:checked').textContent(), 'Fresh');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
