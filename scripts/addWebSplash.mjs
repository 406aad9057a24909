// Draws the phone's boot splash in the web page itself: the mark on the brand colour, behind the
// root element, which the app's first render covers (its root view is opaque in the browser).
// Without it the page stays white until the scripts have loaded and run; with it the browser
// paints the splash as soon as the page arrives. The page's script marks the document once the
// splash has been painted, and the app's first render waits for that mark (whenSplashShown in
// src/core/platform/splashScreen.web.ts), so the splash shows even when the scripts arrive before
// the first paint. The script takes the splash away once the app has drawn and the browser has
// reported its first paint (a picture taken away before that report is not counted as painted).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { BRIGHT, DARK, logoDrawing } from './logoDrawing.mjs';

/** As the phones' splash (the expo-splash-screen settings in app.config.ts): width and colour. */
export const SPLASH = { imageWidth: 200, backgroundColor: DARK };
// The phones' splash image is the mark at this share of its width (make-app-icons.mjs).
const MARK_SCALE = 0.8;

const ROOT = '<div id="root"></div>';
/** The mark on the document's root element (SPLASH_SHOWN_ATTRIBUTE in splashScreen.web.ts). */
export const SPLASH_SHOWN_ATTRIBUTE = 'data-splash-shown';
// Set once the mark has been decoded and a frame drawn since, so the splash has been painted with
// its mark (a first frame may come before the picture is decoded); at once in a tab in the
// background, which draws no frames.
const SHOWN_SCRIPT =
  '<script>(function(){var d=document,shown=function(){d.documentElement.setAttribute("' +
  SPLASH_SHOWN_ATTRIBUTE +
  '","")};if(d.visibilityState==="hidden")return shown();' +
  'd.addEventListener("visibilitychange",function(){d.visibilityState==="hidden"&&shown()});' +
  'var painted=function(){requestAnimationFrame(function(){setTimeout(shown,0)})},' +
  'mark=d.querySelector(\'[data-testid="webSplash"] img\');' +
  'mark&&mark.decode?mark.decode().then(painted,shown):painted();' +
  'var root=d.getElementById("root"),splash=d.querySelector(\'[data-testid="webSplash"]\'),isReported=false,' +
  'away=function(){if(!isReported||!root.firstChild)return;splash.remove();drawn.disconnect()},' +
  'drawn=new MutationObserver(away);' +
  'try{new PerformanceObserver(function(l,o){o.disconnect();isReported=true;away()}).observe({type:"paint",buffered:true})}' +
  'catch(e){isReported=true}' +
  'drawn.observe(root,{childList:true})})()</script>';

/** The splash's markup: decorative, so screen readers skip it. */
export function webSplashMarkup() {
  const svg = logoDrawing({ size: SPLASH.imageWidth, scale: MARK_SCALE, background: null, colour: BRIGHT });
  const image = `data:image/svg+xml,${encodeURIComponent(svg.replace(/\n/g, ''))}`;
  return (
    // Fixed to the whole window (the page keeps its default margins until the app's styles load),
    // beneath the root element.
    `<div data-testid="webSplash" aria-hidden="true" style="position:fixed;top:0;right:0;bottom:0;left:0;z-index:-1;display:flex;align-items:center;` +
    `justify-content:center;background:${SPLASH.backgroundColor}">` +
    `<img src="${image}" width="${SPLASH.imageWidth}" height="${SPLASH.imageWidth}" alt="" decoding="sync"></div>`
  );
}

/**
 * Puts the splash after the empty root element of `dir`'s index.html. Throws (failing the export)
 * when the page has no empty root element.
 */
export function addWebSplash(dir) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes(ROOT)) throw new Error('index.html has no empty root element for the splash');
  writeFileSync(htmlPath, html.replace(ROOT, `${ROOT}${webSplashMarkup()}${SHOWN_SCRIPT}`));
}
