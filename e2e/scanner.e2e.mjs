import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

import { test } from './fixtures.mjs';
import { saveScreenshot, startApp } from './harness.mjs';

// The browser's fake camera plays a video file; this one shows the QR code of a product label.
const SERIAL_ON_LABEL = 'P03A00-52-4HX8W';

/**
 * A short raw video (YUV 4:2:0 frames) of a black-on-white QR code holding `text`, after `blankFrames`
 * plain white frames: the scanner stays open on the camera for a moment before it can read the code.
 */
function qrCodeVideo(text, { width = 640, height = 480, frames = 5, blankFrames = 10 } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quietZone = 4;
  const scale = Math.floor((Math.min(width, height) * 0.8) / (modules.size + 2 * quietZone));
  const side = scale * (modules.size + 2 * quietZone);
  const left = Math.floor((width - side) / 2) + quietZone * scale;
  const top = Math.floor((height - side) / 2) + quietZone * scale;
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      for (let dy = 0; dy < scale; dy += 1) {
        const start = (top + row * scale + dy) * width + left + column * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frameOf = (plane) => Buffer.concat([Buffer.from('FRAME\n'), plane, chroma, chroma]);
  const blank = frameOf(Buffer.alloc(width * height, 235));
  const code = frameOf(luma);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([
    header,
    ...Array.from({ length: blankFrames }, () => blank),
    ...Array.from({ length: frames }, () => code),
  ]);
}

let videoDir;
let app;
test.beforeAll(async () => {
  videoDir = mkdtempSync(path.join(os.tmpdir(), 'fake-camera-'));
  const videoFile = path.join(videoDir, 'label.y4m');
  writeFileSync(videoFile, qrCodeVideo(SERIAL_ON_LABEL));
  app = await startApp({
    browserArgs: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${videoFile}`,
    ],
  });
});
test.afterAll(async () => {
  await app?.close();
  if (videoDir) rmSync(videoDir, { recursive: true, force: true });
});

test('the scanner reads the serial from the camera into the form, with nothing fetched from elsewhere', async () => {
  const context = await app.browser.newContext({ locale: 'en-US', viewport: { width: 420, height: 900 } });
  const outside = [];
  const readers = [];
  context.on('request', (request) => {
    const url = request.url();
    if (/^(https?|wss?):/i.test(url) && !url.startsWith(app.url)) outside.push(url);
    if (/\.wasm(\?|$)/.test(url)) readers.push(url);
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL('/more/warranty', app.url).href);

  const modal = page.getByTestId('registerModal');
  await modal.waitFor({ timeout: 20000 });
  await modal.getByLabel('First name and surname').fill('Sam Baker');
  // The scanner may read the code and close at any moment once the camera runs, so what it showed is
  // recorded in the page as it happens rather than waited for afterwards.
  await page.evaluate(() => {
    const seen = { open: false, camera: false, closed: false };
    window.__scannerSeen = seen;
    const look = () => {
      const open = document.body.textContent.includes('Align QR code in the frame');
      if (open) {
        seen.open = true;
        if (document.querySelector('video')) seen.camera = true;
      } else if (seen.open) {
        seen.closed = true;
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  await page.getByLabel('Capture serial number').click();
  if (await page.getByText('Align QR code in the frame').isVisible()) {
    await saveScreenshot(page, 'scanner-camera.png');
  }

  // The scanner closes on the first valid code and the form shows it.
  await page.waitForFunction(() => window.__scannerSeen.closed, null, { timeout: 30000 });
  assert.deepEqual(await page.evaluate(() => window.__scannerSeen), {
    open: true,
    camera: true,
    closed: true,
  });
  const serial = modal.getByLabel('Vorn Oven Serial number');
  // The form takes the serial as the scanner closes; give it that moment, then check.
  await page
    .waitForFunction(
      ([input, expected]) => input.value === expected,
      [await serial.elementHandle(), SERIAL_ON_LABEL],
      {
        timeout: 10000,
      },
    )
    .catch(() => {});
  assert.equal(await serial.inputValue(), SERIAL_ON_LABEL);
  assert.equal(await modal.getByLabel('First name and surname').inputValue(), 'Sam Baker');
  await saveScreenshot(page, 'scanner-filled-form.png');

  assert.equal(readers.length, 1);
  assert.ok(readers[0].startsWith(app.url), readers[0]);
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await context.close();
});
