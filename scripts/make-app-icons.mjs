// Draws the app's icon, adaptive icon, splash logo and favicon from the drawn logo
// (src/components/primitives/icons/drawn/VornLogo.tsx) into src/assets/app/, so the phone's home
// screen shows the same mark as the app's header. Run after the logo changes, and commit the images:
//
//   node scripts/make-app-icons.mjs
//
// The logo's shapes are read from its component (logoDrawing.mjs) and drawn by Chromium.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { BRIGHT, DARK, logoDrawing as drawing } from './logoDrawing.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'src', 'assets', 'app');

const images = [
  // iOS draws no transparency: a full square, which the system rounds.
  { file: 'icon.png', size: 1024, scale: 0.62, background: DARK, colour: BRIGHT },
  // Android masks the foreground to a circle or squircle: the mark stays inside the middle 66%.
  { file: 'adaptive-icon.png', size: 1024, scale: 0.5, background: null, colour: BRIGHT },
  // The splash screen centres this image over the splash background colour.
  { file: 'splash-icon.png', size: 1024, scale: 0.8, background: null, colour: BRIGHT },
  // Android draws the status bar's notification icon from its shape alone: white on transparent.
  { file: 'notification-icon.png', size: 96, scale: 0.9, background: null, colour: '#FFFFFF' },
  { file: 'favicon.png', size: 48, scale: 0.86, background: DARK, colour: BRIGHT },
];

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const image of images) {
    await page.setViewportSize({ width: image.size, height: image.size });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${drawing(image)}</body></html>`,
    );
    const png = await page.locator('svg').first().screenshot({ omitBackground: true });
    writeFileSync(path.join(outDir, image.file), png);
    console.log(`${image.file} ${image.size}×${image.size}`);
  }
} finally {
  await browser.close();
}
