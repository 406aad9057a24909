import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web export loads and renders the root without a page error', async () => {
  const { page, errors, context } = await openPage(app);
  await page.getByTestId('app-root').first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
