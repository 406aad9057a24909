/*
 * Checks the pages that show the app's building blocks, using the debug build because the release
 * build does not have them. One page is inspected as a whole, by looking for tiles that drew
 * nothing; the other is operated like a user would, with the outcome read from the text the page
 * writes after each action.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
// The component pages exist in debug builds only: these run on the debug web export.
import { openPage, saveScreenshot, startDebugApp } from './harness.mjs';

let app;
test.beforeAll(async () => {
  app = await startDebugApp();
});
test.afterAll(async () => {
  await app?.close();
});

test('every icon of both sets draws on the icons page', async () => {
  const { page, errors, context } = await openPage(app, { path: '/catalogue/icons' });
  await page.getByTestId('icon-gallery').waitFor({ timeout: 20000 });
  // The gallery's own id starts with the same prefix, so it is excluded to keep the count to the
  // tiles.
  const tiles = page.locator('[data-testid^="icon-"]:not([data-testid="icon-gallery"])');
  const count = await tiles.count();
  // 20 glyphs and 59 drawn icons.
  assert.equal(count, 79);
  // Runs inside the page and returns the ids of tiles without an svg, so a failure names the icons
  // that are blank.
  const blank = await tiles.evaluateAll((nodes) =>
    nodes.filter((node) => !node.querySelector('svg')).map((node) => node.dataset.testid),
  );
  assert.deepEqual(blank, []);
  await saveScreenshot(page, 'icons.png');
  assert.deepEqual(errors, []);
  await context.close();
});

test('dialog, dropdown and in-app alert work on the components page', async () => {
  const { page, errors, context } = await openPage(app, { path: '/catalogue/components' });

  await page.getByRole('button', { name: 'Open dialog' }).click();
  await page.getByText('About the dough').waitFor();
  // A click inside the card keeps the dialog; one on the backdrop closes it.
  await page.getByText('About the dough').click();
  assert.equal(await page.getByText('About the dough').isVisible(), true);
  // The point lies near the top left corner of the window, outside the card, so the click lands on
  // the backdrop.
  await page.mouse.click(10, 10);
  await page.getByText('About the dough').waitFor({ state: 'hidden' });

  await page.getByTestId('showcaseDropdown').selectOption({ label: 'Detroit' });
  // The list is chosen by its label, Detroit, while the page reports the option's value, detroit.
  await page.getByTestId('showcase-dropdown-value').getByText('detroit').waitFor();

  await page.getByRole('button', { name: 'Show alert' }).click();
  const alert = page.getByRole('alert');
  await alert.getByText('Delete the recipe?').waitFor();
  await alert.getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('showcase-alert-result').getByText('deleted').waitFor();
  // Read once with no waiting: the alert must already be gone when its result is shown.
  assert.equal(await alert.count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
