// Draws the phone's boot splash in the web page itself: the mark on the brand colour, in the root
// element, where the app's first render replaces it. Without it the page stays white until the
// scripts have loaded and run; with it the browser paints the splash as soon as the page arrives.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BRIGHT, DARK, logoDrawing } from './logoDrawing.mjs';

/** As the phones' splash (the expo-splash-screen settings in app.config.ts): width and colour. */
export const SPLASH = { imageWidth: 200, backgroundColor: DARK };
// The phones' splash image is the mark at this share of its width (make-app-icons.mjs).
const MARK_SCALE = 0.8;

const ROOT = '<div id="root"></div>';

/** The splash's markup: decorative, so screen readers skip it. */
export function webSplashMarkup() {
  const svg = logoDrawing({ size: SPLASH.imageWidth, scale: MARK_SCALE, background: null, colour: BRIGHT });
  const image = `data:image/svg+xml,${encodeURIComponent(svg.replace(/\n/g, ''))}`;
  return (
    // Fixed over the whole window: the page keeps its default margins until the app's styles load.
    `<div data-testid="webSplash" aria-hidden="true" style="position:fixed;top:0;right:0;bottom:0;left:0;display:flex;align-items:center;` +
    `justify-content:center;background:${SPLASH.backgroundColor}">` +
    `<img src="${image}" width="${SPLASH.imageWidth}" height="${SPLASH.imageWidth}" alt=""></div>`
  );
}

/**
 * Puts the splash into `dir`'s index.html. Throws (failing the export) when the page has no empty
 * root element to put it in.
 */
export function addWebSplash(dir) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes(ROOT)) throw new Error('index.html has no empty root element for the splash');
  writeFileSync(htmlPath, html.replace(ROOT, `<div id="root">${webSplashMarkup()}</div>`));
}
