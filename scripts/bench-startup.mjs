// Start-up benchmark of the web build: the product's export against a blank Expo app built from
// the same installed packages, side by side in one run.
//
//   node scripts/bench-startup.mjs [--runs 9] [--rebuild] [--against DIR]...
//
// --against DIR (repeatable) also times another web export of the product (an earlier commit's, built with
// export:web:local into DIR) in the same alternating runs, so a change can be compared with it.
//
// Measures the gzip size of each app's first-load JavaScript and, as medians of alternating cold
// runs in Chromium at its own speed and with the CPU slowed 4x (a mid-range phone), the time from
// navigation until the calculator's results (the blank app's one text) are first seen, and for the
// product, on both of the calculator's addresses (/ and /calculator), until the calculator is stable
// (the navigators draw it: nothing on the page is swapped any more). Then, on a settled page, the
// time from a tab press until its screen shows (median of at least 15).
//
// Goals: first-load JS at most 5x the blank app's; results at most 2.5x the blank app's time on both
// addresses at both speeds (the aim is 2x); the stable calculator at most 3x at 4x; results at
// most 1.7x the navigation yardstick's (the blank app with only the navigation library: a navigation
// container with link paths and one stack screen); a tab switch within 100 ms.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevApi } from '../dev-api/server.mjs';
import { readStartScripts } from './loadStartScripts.mjs';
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
const STABLE_GOAL = 3;
const TAB_SWITCH_GOAL_MS = 100;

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
  const scripts = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]),
    ...readStartScripts(html),
  ];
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

/**
 * Opens `url` in a fresh context (CPU slowed `rate` times) and returns when the result was first seen
 * and, for the product, when the calculator was stable: the navigators drawing it (the first frame
 * gone and the calculator's own address shown), so nothing on the page is swapped any more.
 */
async function timeToVisible(browser, { url, selector, text, storedRecord, isProduct }, rate) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 900 } });
  if (storedRecord) {
    await context.addInitScript(
      (record) => window.localStorage.setItem('persist:root', record),
      storedRecord,
    );
  }
  const page = await context.newPage();
  try {
    if (rate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await page.goto(url, { waitUntil: 'commit' });
    // The moments are taken where they are first seen, not after the answer has travelled back:
    // work the page does after its first frame must not count.
    const times = await page.waitForFunction(
      ([sel, expected, waitsForStable]) => {
        const element = document.querySelector(sel);
        const isVisible =
          !!element && element.textContent === expected && element.getClientRects().length > 0;
        const now = performance.now();
        if (isVisible) window.__resultAt ??= now;
        if (!waitsForStable) return isVisible ? { result: now } : false;
        const isStable =
          isVisible &&
          !document.querySelector('[data-testid="calculatorFirstFrame"]') &&
          window.location.pathname === '/calculator';
        return isStable ? { result: window.__resultAt, stable: now } : false;
      },
      [selector, text, isProduct],
      { polling: 'raf', timeout: 60_000 },
    );
    return await times.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * On a settled page (the navigators there, a second of quiet), the time from pressing a tab until
 * its screen is on screen: the More tab's first visit, then a return to it.
 */
async function timeTabSwitch(browser, { url, storedRecord }) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 900 } });
  await context.addInitScript((record) => window.localStorage.setItem('persist:root', record), storedRecord);
  await context.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), true);
  });
  const page = await context.newPage();
  const shownAfterPress = async (tab, screenId) => {
    await page.getByTestId(tab).click();
    const handle = await page.waitForFunction(
      (id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        return element && element.getClientRects().length > 0
          ? performance.now() - window.__pressedAt
          : false;
      },
      screenId,
      { polling: 'raf', timeout: 30_000 },
    );
    return handle.jsonValue();
  };
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.location.pathname === '/calculator', null, { timeout: 30_000 });
    await page.getByTestId('flourResult').waitFor();
    await page.waitForTimeout(1000);
    const first = await shownAfterPress('APP_TAB_MORE', 'moreScreen');
    await shownAfterPress('APP_TAB_CALCULATOR', 'flourResult');
    const again = await shownAfterPress('APP_TAB_MORE', 'moreScreen');
    return { first, again };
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
const productServer = await startDevApi({
  port: Number(process.env.DEV_API_PORT ?? 8787),
  staticDir: productDir,
  quiet: true,
});
const blankServer = await startDevApi({ port: 0, staticDir: blankDir, quiet: true });
const navigationServer = await startDevApi({ port: 0, staticDir: navigationDir, quiet: true });
// Each other export is served with a local API of its own; an older one that still addresses
// DEV_API_PORT reaches the product's server for the API.
const against = await Promise.all(
  againstDirs.map((dir) => startDevApi({ port: 0, staticDir: dir, quiet: true })),
);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags });

const RATES = [1, 4];
const ADDRESSES = ['/', '/calculator'];
const product = { selector: '[data-testid="flourResult"]', text: '613g', storedRecord: returningUserRecord };
const blankApp = { selector: '[data-testid="blankReady"]', text: '613g' };
// The product (and each other export of it) on both of the calculator's addresses; the yardsticks on theirs.
const apps = {
  blank: { ...blankApp, url: blankServer.url, label: 'blank app' },
  navigation: { ...blankApp, url: navigationServer.url, label: 'navigation yardstick' },
};
const products = [{ name: 'product', url: productServer.url }].concat(
  against.map((server, index) => ({ name: `against${index}`, url: server.url })),
);
products.forEach(({ name, url }) => {
  ADDRESSES.forEach((address) => {
    apps[`${name} ${address}`] = {
      ...product,
      url: new URL(address, url).href,
      isProduct: true,
      label: `${name === 'product' ? 'product' : againstDirs[Number(name.slice(7))]} ${address}`,
    };
  });
});
const names = Object.keys(apps);
const samples = Object.fromEntries(
  names.map((name) => [name, Object.fromEntries(RATES.map((rate) => [rate, []]))]),
);
const tabSwitches = Object.fromEntries(products.map(({ name }) => [name, []]));
const tabRuns = Math.max(15, runs);

try {
  // One warm-up each (the browser's own start), then alternating order so drift hits all alike.
  for (const app of Object.values(apps)) await timeToVisible(browser, app, 1);
  for (const rate of RATES) {
    for (let run = 0; run < runs; run += 1) {
      // Each app leads in turn.
      const order = names.map((_, index) => names[(run + index) % names.length]);
      for (const name of order) samples[name][rate].push(await timeToVisible(browser, apps[name], rate));
    }
  }
  for (let run = 0; run < tabRuns; run += 1) {
    for (const { name, url } of run % 2 ? [...products].reverse() : products) {
      tabSwitches[name].push(await timeTabSwitch(browser, { url, storedRecord: returningUserRecord }));
    }
  }
} finally {
  await browser.close();
  await productServer.close();
  await blankServer.close();
  await navigationServer.close();
  await Promise.all(against.map((server) => server.close()));
}

const sizes = {
  product: firstLoadGzipBytes(productDir),
  blank: firstLoadGzipBytes(blankDir),
  navigation: firstLoadGzipBytes(navigationDir),
};
rmSync(blankDir, { recursive: true, force: true });
rmSync(navigationDir, { recursive: true, force: true });

const medianOf = (name, rate, key = 'result') => median(samples[name][rate].map((sample) => sample[key]));
const blankAt = (rate) => medianOf('blank', rate);
const pad = (text, width) => String(text).padEnd(width);
const cell = (ms, rate) => `${ms.toFixed(0)} ms ${(ms / blankAt(rate)).toFixed(2)}×`;

const sizeRatio = sizes.product / sizes.blank;
console.log(
  `\nfirst-load JS (gzip): product ${(sizes.product / 1024).toFixed(1)} KiB, blank ${(sizes.blank / 1024).toFixed(1)} KiB → ${sizeRatio.toFixed(2)}× (goal ≤ ${SIZE_GOAL}×)`,
);
console.log(
  `yardstick, the blank app with the navigation library: ${(sizes.navigation / 1024).toFixed(1)} KiB → ${(sizes.navigation / sizes.blank).toFixed(2)}×`,
);
againstDirs.forEach((dir, index) => {
  const size = firstLoadGzipBytes(dir);
  console.log(
    `first-load JS of ${dir}: ${(size / 1024).toFixed(1)} KiB → ${(size / sizes.blank).toFixed(2)}×`,
  );
});

console.log(`\nstart-up, median of ${runs} alternating runs (× = against the blank app at the same speed)`);
const header = `${pad('', 44)}${RATES.map((rate) => `${pad(`results ${rate}x`, 20)}${pad(`stable ${rate}x`, 20)}`).join('')}`;
console.log(header);
names.forEach((name) => {
  const app = apps[name];
  const cells = RATES.map((rate) => {
    const result = cell(medianOf(name, rate), rate);
    const stable = app.isProduct ? cell(medianOf(name, rate, 'stable'), rate) : '';
    return `${pad(result, 20)}${pad(stable, 20)}`;
  }).join('');
  console.log(`${pad(app.label, 44)}${cells}`);
});

const goals = [];
ADDRESSES.forEach((address) => {
  RATES.forEach((rate) => {
    const ratio = medianOf(`product ${address}`, rate) / blankAt(rate);
    goals.push([
      `results on ${address} at ${rate}x ≤ ${TIME_GOAL}× blank (aim ${TIME_AIM}×)`,
      ratio,
      TIME_GOAL,
    ]);
  });
  const stable = medianOf(`product ${address}`, 4, 'stable') / blankAt(4);
  goals.push([`stable calculator on ${address} at 4x ≤ ${STABLE_GOAL}× blank`, stable, STABLE_GOAL]);
});
goals.push([
  `results on / at 1x ≤ ${NAVIGATION_TIME_GOAL}× the navigation yardstick`,
  medianOf('product /', 1) / medianOf('navigation', 1),
  NAVIGATION_TIME_GOAL,
]);
goals.push([`first-load JS ≤ ${SIZE_GOAL}× blank`, sizeRatio, SIZE_GOAL]);

console.log(`\ntab switch on a settled page, press to screen shown (median of ${tabRuns})`);
products.forEach(({ name }) => {
  const first = median(tabSwitches[name].map((sample) => sample.first));
  const again = median(tabSwitches[name].map((sample) => sample.again));
  const label = name === 'product' ? 'product' : againstDirs[Number(name.slice(7))];
  console.log(`${pad(label, 44)}first visit ${first.toFixed(0)} ms, return ${again.toFixed(0)} ms`);
  if (name === 'product')
    goals.push([`tab switch (first visit) ≤ ${TAB_SWITCH_GOAL_MS} ms`, first, TAB_SWITCH_GOAL_MS]);
});

console.log('');
goals.forEach(([label, value, goal]) =>
  console.log(`${value <= goal ? 'met   ' : 'missed'} ${label}: ${value.toFixed(2)}`),
);
const met = goals.every(([, value, goal]) => value <= goal);
console.log(met ? 'all goals met' : 'goal missed');
process.exitCode = met ? 0 : 1;
