// The browser tests (npm run e2e:web): Playwright's runner over the web exports, in the system's
// Chromium. Files run side by side in workers; a file's tests run in order in one worker, since they
// share the file's local API server and its fault switch.
import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumFlags, findChromium } from './e2e/harness.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  fullyParallel: false,
  // Half the processors, and at least two: the tests spend much of their time waiting on the app.
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(os.availableParallelism() / 2)),
  // Some tests wait out the app's 30-second request limit, some walk a dozen screens in a loop.
  timeout: 180_000,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    // Debian's Chromium: the runner never downloads a browser.
    launchOptions: { executablePath: findChromium(), args: chromiumFlags },
    // The waits the tests leave without a limit keep Playwright's library default.
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
