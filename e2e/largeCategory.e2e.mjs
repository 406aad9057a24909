import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// A catalogue of 4,000 generated recipes spread over four categories: the Pizza category holds
// 1,000 of them (the generated recipes No. 1, 5, … 3997) besides the hand-written ones.
const LAST_PIZZA = 'No. 3997';

let app;
test.beforeAll(async () => {
  app = await startApp({ sampleRecipes: 4000 });
});
test.afterAll(async () => {
  await app?.close();
});

test('a category of 1,000 recipes scrolls to its last recipe with no page error', async () => {
  const { page, errors, context } = await openPage(app, { path: '/recipes/category/pizza' });
  // The Recipes home lies beneath the category in its stack and carries the same id.
  const list = page.getByTestId('recipesListScreen').last();
  await list.waitFor({ timeout: 20000 });
  await list.getByText(/No\. 1$/).waitFor({ timeout: 20000 });
  // Only about a screenful is drawn at first, not the whole category.
  assert.ok((await list.getByText(/ No\. \d+$/).count()) < 60);

  const last = list.getByText(new RegExp(`${LAST_PIZZA.replace('.', '\\.')}$`));
  for (let step = 0; step < 400 && (await last.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  await last.waitFor({ timeout: 5000 });
  await last.scrollIntoViewIfNeeded();
  // Far from the top, the first cards are no longer drawn.
  assert.ok((await list.getByText(/ No\. \d+$/).count()) < 200);
  await saveScreenshot(page, 'large-category-end.png', { fullPage: false });
  assert.deepEqual(errors, []);
  await context.close();
});
