// The browser tests' `test`: Playwright's own, with the worker's browser handed to the harness
// before any hook of a test file runs, so `startApp()` in a `test.beforeAll` opens its pages there.
import { test as base } from '@playwright/test';

import { useWorkerBrowser } from './harness.mjs';

export { expect } from '@playwright/test';

export const test = base.extend({
  workerBrowser: [
    async ({ browser, playwright, launchOptions }, use) => {
      // A file that needs other browser flags (a fake camera) gets a browser of its own, launched
      // as the worker's is, through the same Playwright, so its pages are traced as well.
      const launch = (args) =>
        playwright.chromium.launch({ ...launchOptions, args: [...(launchOptions.args ?? []), ...args] });
      useWorkerBrowser({ browser, launch });
      await use(browser);
      useWorkerBrowser(undefined);
    },
    { scope: 'worker', auto: true },
  ],
});
