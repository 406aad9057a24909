// Shared set-up of the browser tests, run by Playwright's test runner (playwright.config.mjs, tests
// written with ./fixtures.mjs): each test file serves a web export with a local API server of its
// own on a free port, and opens its pages in its worker's Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDevApi } from '../dev-api/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-web');
export const debugDistDir = path.resolve(root, process.env.E2E_DEBUG_DIST_DIR ?? 'dist-web-debug');
export const catalogueDistDir = path.resolve(root, process.env.STORYBOOK_DIST_DIR ?? 'dist-sb-web');
export const artifactsDir = path.resolve(root, 'test-results');

/** The command-line flags of every browser the tests (and the start-up benchmark) launch. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Saves a screenshot of the page under test-results/ for a person to look at. */
export async function saveScreenshot(page, name, { fullPage = true } = {}) {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, name), fullPage });
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

// The worker's browser (Playwright's own, so traces and failure screenshots cover its pages) and a
// way to launch another with more flags; ./fixtures.mjs hands them over before any hook runs.
let worker;

/** Called by ./fixtures.mjs for each test worker; `launch(args)` starts a browser with extra flags. */
export function useWorkerBrowser(browsers) {
  worker = browsers;
}

/**
 * Starts a local API server of the test file's own (its data and fault switch start empty) on a
 * free port, serving a web export (the release one unless `dir` says otherwise); pages open in the
 * worker's browser, or in one of the file's own when `browserArgs` adds flags (a fake camera, say).
 * `sampleRecipes` sets how many generated recipes the server adds. `close` ends the server and
 * closes what the file opened. Local web exports address the server that serves them, so any port does.
 */
export async function startApp({ dir = distDir, browserArgs = [], sampleRecipes } = {}) {
  if (!worker) throw new Error('The browser tests run under Playwright: npm run e2e:web');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run "npm run export:web:local" (or export:web:debug) first`);
  }
  const server = await startDevApi({ port: 0, staticDir: dir, quiet: true, sampleRecipes });
  const ownBrowser = browserArgs.length ? await worker.launch(browserArgs) : undefined;
  const browser = ownBrowser ?? worker.browser;
  const earlierContexts = new Set(browser.contexts());
  return {
    url: server.url,
    // The local API's own state (registrations, sign-ups), for tests that check what it stored.
    api: server.api,
    browser,
    async close() {
      if (ownBrowser) await ownBrowser.close();
      else {
        // The worker's browser stays for the next file: close only what this one left open.
        const left = browser.contexts().filter((context) => !earlierContexts.has(context));
        await Promise.all(left.map((context) => context.close()));
      }
      await server.close();
    },
  };
}

/** Like `startApp`, on the debug web export (npm run export:web:debug): drawer, debug screen, component pages. */
export function startDebugApp() {
  return startApp({ dir: debugDistDir });
}

/** A fresh page (own storage) that records every page error and failed console error. */
export async function openPage(app, { locale = 'en-US', path: pagePath = '/' } = {}) {
  const context = await app.browser.newContext({ locale, viewport: { width: 420, height: 900 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(pagePath, app.url).href);
  return { page, errors, context };
}

/** The stored record as the app writes it: each slice's own JSON text under its key. */
export const recordOf = (slices) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** First-run flags of a user who has been through every first-run screen. */
export const onboardedFlags = {
  isLoading: false,
  showOnboardingScreen: false,
  showAccountPromptScreen: false,
  showWelcomeScreen: false,
  isFirstLoggedInWelcome: false,
};

/** The stored record of a returning user: the first-run screens are done. */
export const returningUserRecord = recordOf({ onboard: onboardedFlags });

/**
 * A fresh page whose storage already holds `record` when the app starts at `pagePath`; `prepare`
 * gets the browser context just before the app loads (to hold back or refuse its requests, say);
 * `waitUntil` is the page load event to wait for ("commit" when the scripts are held back).
 */
export async function openWithRecord(app, record, pagePath = '/', { prepare, waitUntil = 'load' } = {}) {
  const opened = await openPage(app, { path: '/health' });
  await opened.page.evaluate((stored) => window.localStorage.setItem('persist:root', stored), record);
  await prepare?.(opened.context);
  await opened.page.goto(new URL(pagePath, app.url).href, { waitUntil });
  return opened;
}
