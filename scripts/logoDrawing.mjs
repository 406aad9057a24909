// The app's mark as an SVG, drawn from the logo component's own shapes
// (src/components/primitives/icons/drawn/VornLogo.tsx), for the images made outside the app: the
// phone's icons and splash logo (make-app-icons.mjs) and the web page's splash (addWebSplash.mjs).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The theme's brand colours (src/theme/colours.ts): the yellow mark on the dark grey.
export const BRIGHT = '#FFC633';
export const DARK = '#293035';

const logoSource = readFileSync(
  path.join(root, 'src', 'components', 'primitives', 'icons', 'drawn', 'VornLogo.tsx'),
  'utf8',
);
const viewBox = /viewBox="([^"]+)"/.exec(logoSource)?.[1];
const paths = [...logoSource.matchAll(/<Path\s+d="([^"]+)"([^>]*)>/g)].map(([, d, rest]) => ({
  d,
  evenOdd: /fillRule="evenodd"/.test(rest),
}));
if (!viewBox || paths.length === 0) throw new Error('The logo component has no viewBox or paths to draw');
const [, , boxWidth, boxHeight] = viewBox.split(/\s+/).map(Number);

/** An SVG of `size` square: the logo `scale` of the width wide, centred, over `background`. */
export function logoDrawing({ size, scale, background, colour }) {
  const width = size * scale;
  const height = (width * boxHeight) / boxWidth;
  const shapes = paths
    .map(({ d, evenOdd }) => `<path d="${d}" fill="${colour}"${evenOdd ? ' fill-rule="evenodd"' : ''}/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
${background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : ''}
<svg x="${(size - width) / 2}" y="${(size - height) / 2}" width="${width}" height="${height}" viewBox="${viewBox}">${shapes}</svg>
</svg>`;
}
