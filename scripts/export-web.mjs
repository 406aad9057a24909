// The web export: the bundler's own, then its entry script split into parts (splitEntryScript.mjs).
//
//   node scripts/export-web.mjs [expo export options]
//
// Writes to $WEB_EXPORT_DIR, else dist-web; the build settings come from the environment as for
// `expo export`.
import { spawnSync } from 'node:child_process';

import { splitEntryScript } from './splitEntryScript.mjs';

const outDir = process.env.WEB_EXPORT_DIR || 'dist-web';
const bundler = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
if (bundler.status !== 0) process.exit(bundler.status ?? 1);

const parts = splitEntryScript(outDir);
console.log(parts.length ? `entry script split into ${parts.join(', ')}` : 'entry script kept whole');
