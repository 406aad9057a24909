// Lets the browser fetch what the first screen needs while the scripts still load (its one
// picture, the header's logo, is written into the code: smallLogoInline.ts): the theme's fonts (the
// app draws nothing before they are there, and asks for them only once its scripts run) and the
// navigators' chunk (asked for otherwise only once the first frame is there). The chunk is asked
// for once the page has first been painted, so it does not take bandwidth from the scripts, the
// fonts and the splash that paint comes from.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { NAVIGATORS_CHUNK, SCRIPTS_DIR } from './exportedScripts.mjs';

/** The theme's fonts (src/theme/themeFontSources.ts), by their source path without the extension. */
export const THEME_FONTS = [
  'node_modules/@expo-google-fonts/mulish/400Regular/Mulish_400Regular',
  'node_modules/@expo-google-fonts/mulish/700Bold/Mulish_700Bold',
];

/** The exported file of an asset: its source name with the content hash the export adds. */
function exportedAsset(dir, stem, extensions) {
  const folder = path.join(dir, 'assets', path.dirname(stem));
  const base = path.basename(stem);
  let names = [];
  try {
    names = readdirSync(folder);
  } catch {
    // no such folder: reported below
  }
  const name = names.find((file) => new RegExp(`^${base}\\.[0-9a-f]{16,}\\.(${extensions})$`).test(file));
  if (!name) throw new Error(`the first screen's ${stem} is not in the export`);
  return `/assets/${path.posix.dirname(stem)}/${name}`;
}

/**
 * Adds the preload links to `dir`'s index.html. Throws (failing the export) when a font or the
 * navigators' chunk is not found, so a renamed file cannot drop its preload silently. Returns the
 * addresses preloaded.
 */
export function preloadFirstScreen(dir) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const fonts = THEME_FONTS.map((stem) => exportedAsset(dir, stem, 'ttf|woff2?'));
  const chunk = readdirSync(path.join(dir, SCRIPTS_DIR)).find((name) => NAVIGATORS_CHUNK.test(name));
  if (!chunk) throw new Error("the navigators' chunk is not in the export");
  const links = [
    // Fonts are fetched without credentials, so their preload is too.
    ...fonts.map((href) => `<link rel="preload" as="font" href="${href}" type="font/ttf" crossorigin>`),
    // Just after the first paint: a task queued from the frame before it.
    '<script>requestAnimationFrame(function(){setTimeout(function(){var l=document.createElement("link");' +
      `l.rel="preload";l.as="script";l.href="/${SCRIPTS_DIR}/${chunk}";document.head.appendChild(l)})})</script>`,
  ];
  if (!html.includes('</head>')) throw new Error('index.html has no head to add the preloads to');
  writeFileSync(htmlPath, html.replace('</head>', `${links.join('')}</head>`));
  return [...fonts, `/${SCRIPTS_DIR}/${chunk}`];
}
