// Start-up benchmark of the web build: the product's export against a blank Expo app built from
// the same installed packages, side by side in one run.
//
//   node scripts/bench-startup.mjs [--runs 9] [--rebuild] [--against DIR]...
//
// --against DIR (repeatable) also times another web export of the product (an earlier commit's, built with
// export:web:local into DIR) in the same alternating runs, so a change can be compared with it.
//
// Measures the gzip size of each app's first-load JavaScript and the time from navigation until
// the calculator's results (the blank app's one text) are visible in Chromium, as the median of
// alternating cold runs. Goals: at most 5x the blank app's size and 2.5x its start-up time (the aim
// is 2x).
//
// A second yardstick, the blank app with only the navigation library added (a navigation container
// with link paths and one stack screen), shows how much of the allowance the navigation library
// takes before any of the product's own screens, store or texts; the product's start-up should take
// at most 1.7x the yardstick's.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevApi } from '../dev-api/server.mjs';
import { chromiumFlags, findChromium, returningUserRecord } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf('--runs') + 1]) || 9;
const rebuild = args.includes('--rebuild');
const againstDirs = args.flatMap((arg, index) =>
  arg === '--against' ? [path.resolve(args[index + 1])] : [],
);

const SIZE_GOAL = 5;
const TIME_GOAL = 2.5;
const TIME_AIM = 2;
const NAVIGATION_TIME_GOAL = 1.7;

function exportApp(cwd, outDir, env = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    stdio: 'ignore',
  });
}

/** The gzip size of the scripts index.html loads (async chunks load later, on demand). */
function firstLoadGzipBytes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return scripts.reduce((sum, src) => {
    const file = path.join(distDir, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
    return sum + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeToVisible(browser, url, selector, text, storedRecord) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 900 } });
  if (storedRecord) {
    await context.addInitScript(
      (record) => window.localStorage.setItem('persist:root', record),
      storedRecord,
    );
  }
  const page = await context.newPage();
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The moment is taken where the results are first seen, not after the answer has travelled
    // back: work the page does after its first frame must not count.
    const seenAt = await page.waitForFunction(
      ([sel, expected]) => {
        const element = document.querySelector(sel);
        const isVisible =
          !!element && element.textContent === expected && element.getClientRects().length > 0;
        return isVisible ? performance.now() : false;
      },
      [selector, text],
      { polling: 'raf', timeout: 30_000 },
    );
    return await seenAt.jsonValue();
  } finally {
    await context.close();
  }
}

const productDir = path.resolve(root, process.env.E2E_DIST_DIR ?? 'dist-web');
if (rebuild || !existsSync(path.join(productDir, 'index.html'))) {
  console.log('building the product web export (against the local API)…');
  execFileSync('npm', ['run', '-s', 'export:web:local'], { cwd: root, stdio: 'ignore' });
}
const blankDir = mkdtempSync(path.join(os.tmpdir(), 'blank-web-'));
const navigationDir = mkdtempSync(path.join(os.tmpdir(), 'blank-navigation-web-'));
console.log('building the blank apps…');
exportApp(path.join(root, 'scripts', 'blank-app'), blankDir);
// Built as the product's web export is (see its export:web scripts).
exportApp(path.join(root, 'scripts', 'blank-navigation-app'), navigationDir, {
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
});

// Local web exports address the server that serves them; an older commit's export (--against) may
// address DEV_API_PORT instead, so the product's server keeps that port and such an export finds an
// API there.
const product = await startDevApi({
  port: Number(process.env.DEV_API_PORT ?? 8787),
  staticDir: productDir,
  quiet: true,
});
const blank = await startDevApi({ port: 0, staticDir: blankDir, quiet: true });
const navigation = await startDevApi({ port: 0, staticDir: navigationDir, quiet: true });
const against = await Promise.all(
  againstDirs.map((dir) => startDevApi({ port: 0, staticDir: dir, quiet: true })),
);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });

const apps = {
  product: {
    url: product.url,
    selector: '[data-testid="flourResult"]',
    text: '613g',
    // A returning user: the first-run screens are done, so the product opens on the calculator.
    storedRecord: returningUserRecord,
    times: [],
  },
  blank: { url: blank.url, selector: '[data-testid="blankReady"]', text: '613g', times: [] },
  navigation: { url: navigation.url, selector: '[data-testid="blankReady"]', text: '613g', times: [] },
};
against.forEach((server, index) => {
  apps[`against${index}`] = { ...apps.product, url: server.url, times: [] };
});
const names = Object.keys(apps);

try {
  // One warm-up each (the browser's own start), then alternating order so drift hits both alike.
  for (const app of Object.values(apps)) {
    await timeToVisible(browser, app.url, app.selector, app.text, app.storedRecord);
  }
  for (let run = 0; run < runs; run += 1) {
    // Each app leads in turn.
    const order = names.map((_, index) => names[(run + index) % names.length]);
    for (const name of order) {
      const app = apps[name];
      app.times.push(await timeToVisible(browser, app.url, app.selector, app.text, app.storedRecord));
    }
  }
} finally {
  await browser.close();
  await product.close();
  await blank.close();
  await navigation.close();
  await Promise.all(against.map((server) => server.close()));
}

const sizes = {
  product: firstLoadGzipBytes(productDir),
  blank: firstLoadGzipBytes(blankDir),
  navigation: firstLoadGzipBytes(navigationDir),
};
rmSync(blankDir, { recursive: true, force: true });
rmSync(navigationDir, { recursive: true, force: true });
const times = Object.fromEntries(names.map((name) => [name, median(apps[name].times)]));
const sizeRatio = sizes.product / sizes.blank;
const timeRatio = times.product / times.blank;
const navigationRatio = times.product / times.navigation;

console.log(
  `\nfirst-load JS (gzip): product ${(sizes.product / 1024).toFixed(1)} KiB, blank ${(sizes.blank / 1024).toFixed(1)} KiB → ${sizeRatio.toFixed(2)}× (goal ≤ ${SIZE_GOAL}×)`,
);
console.log(
  `start-up to results (median of ${runs}): product ${times.product.toFixed(0)} ms, blank ${times.blank.toFixed(0)} ms → ${timeRatio.toFixed(2)}× (goal ≤ ${TIME_GOAL}×, aim ${TIME_AIM}×)`,
);
console.log(
  `start-up against the navigation yardstick: product ${times.product.toFixed(0)} ms, navigation ${times.navigation.toFixed(0)} ms → ${navigationRatio.toFixed(2)}× (goal ≤ ${NAVIGATION_TIME_GOAL}×)`,
);
console.log(
  `yardstick, the blank app with the navigation library: ${(sizes.navigation / 1024).toFixed(1)} KiB → ${(sizes.navigation / sizes.blank).toFixed(2)}×, ${times.navigation.toFixed(0)} ms → ${(times.navigation / times.blank).toFixed(2)}× the blank app`,
);
console.log(
  `runs: product [${apps.product.times.map((t) => t.toFixed(0)).join(', ')}], blank [${apps.blank.times.map((t) => t.toFixed(0)).join(', ')}], navigation [${apps.navigation.times.map((t) => t.toFixed(0)).join(', ')}]`,
);

againstDirs.forEach((dir, index) => {
  const { times: againstTimes } = apps[`against${index}`];
  const againstTime = median(againstTimes);
  const againstSize = firstLoadGzipBytes(dir);
  console.log(
    `against ${dir}: ${(againstSize / 1024).toFixed(1)} KiB → ${(againstSize / sizes.blank).toFixed(2)}×, ${againstTime.toFixed(0)} ms → ${(againstTime / times.blank).toFixed(2)}× the blank app, ${(againstTime / times.navigation).toFixed(2)}× the yardstick; product/against ${(times.product / againstTime).toFixed(3)}`,
  );
  console.log(`runs: against [${againstTimes.map((t) => t.toFixed(0)).join(', ')}]`);
});

const met = sizeRatio <= SIZE_GOAL && timeRatio <= TIME_GOAL && navigationRatio <= NAVIGATION_TIME_GOAL;
console.log(met ? 'all three goals met' : 'goal missed');
process.exitCode = met ? 0 : 1;
