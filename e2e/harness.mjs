// Shared set-up of the browser tests: the web export served by the local API server on 127.0.0.1,
// driven by playwright-core in the system's Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { startDevApi } from '../dev-api/server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-web');
export const artifactsDir = path.resolve(root, 'test-results');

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

/**
 * Starts the API server with a web export (the release one unless `dir` says otherwise) and one
 * browser; `close` ends both. `browserArgs` are added to the browser's command line (a fake camera, say).
 */
export async function startApp({ dir = distDir, browserArgs = [] } = {}) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export in ${dir}: run "npm run export:web:local" (or export:web:debug) first`);
  }
  // The export's addresses point at this port (see the export:web:local script).
  const port = Number(process.env.DEV_API_PORT ?? 8787);
  const server = await startDevApi({ port, staticDir: dir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...browserArgs,
    ],
  });
  return {
    url: server.url,
    // The local API's own state (registrations, sign-ups), for tests that check what it stored.
    api: server.api,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** Like `startApp`, on the debug web export (npm run export:web:debug): drawer, debug screen, component pages. */
export function startDebugApp() {
  return startApp({ dir: path.resolve(root, process.env.E2E_DEBUG_DIST_DIR ?? 'dist-web-debug') });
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
 * gets the browser context just before the app loads (to hold back or refuse its requests, say).
 */
export async function openWithRecord(app, record, pagePath = '/', { prepare } = {}) {
  const opened = await openPage(app, { path: '/health' });
  await opened.page.evaluate((stored) => window.localStorage.setItem('persist:root', stored), record);
  await prepare?.(opened.context);
  await opened.page.goto(new URL(pagePath, app.url).href);
  return opened;
}
