// Lets the browser fetch what the first screen needs while the scripts still load: the pictures
// the calculator's first frame shows (found otherwise only once the scripts have drawn it) and the
// navigators' chunk (loaded otherwise only after that frame is painted).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The first screen's pictures, by their source path without the extension. */
export const FIRST_SCREEN_PICTURES = ['src/assets/images/small-logo'];
const NAVIGATORS_CHUNK = /^AppNavigator-[0-9a-f]+\.js$/;
const SCRIPTS_DIR = '_expo/static/js/web';

/** The exported file of a picture: its source name with the content hash the export adds. */
function exportedPicture(dir, stem) {
  const folder = path.join(dir, 'assets', path.dirname(stem));
  const base = path.basename(stem);
  let names = [];
  try {
    names = readdirSync(folder);
  } catch {
    // no such folder: reported below
  }
  const name = names.find((file) => new RegExp(`^${base}\\.[0-9a-f]{16,}\\.(png|jpe?g|webp)$`).test(file));
  if (!name) throw new Error(`the first screen's picture ${stem} is not in the export`);
  return `/assets/${path.posix.dirname(stem)}/${name}`;
}

/**
 * Adds the preload links to `dir`'s index.html. Throws (failing the export) when a picture or the
 * navigators' chunk is not found, so a renamed file cannot drop its preload silently. Returns the
 * addresses preloaded.
 */
export function preloadFirstScreen(dir) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const pictures = FIRST_SCREEN_PICTURES.map((stem) => exportedPicture(dir, stem));
  const chunk = readdirSync(path.join(dir, SCRIPTS_DIR)).find((name) => NAVIGATORS_CHUNK.test(name));
  if (!chunk) throw new Error("the navigators' chunk is not in the export");
  const links = [
    ...pictures.map((href) => `<link rel="preload" as="image" href="${href}" fetchpriority="high">`),
    `<link rel="preload" as="script" href="/${SCRIPTS_DIR}/${chunk}" fetchpriority="low">`,
  ];
  if (!html.includes('</head>')) throw new Error('index.html has no head to add the preloads to');
  writeFileSync(htmlPath, html.replace('</head>', `${links.join('')}</head>`));
  return [...pictures, `/${SCRIPTS_DIR}/${chunk}`];
}
