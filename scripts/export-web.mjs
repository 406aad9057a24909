// The web export: the bundler's own, then its entry script split into parts (splitEntryScript.mjs),
// the start-up scripts marked for eager compiling (addCompileHints.mjs), the first screen's files
// preloaded (preloadFirstScreen.mjs), the boot splash drawn in the page (addWebSplash.mjs) and the
// start-up scripts asked for by the page's loader (loadStartScripts.mjs). The export fails when a step cannot be done, so a change of the bundler's
// output cannot undo them unnoticed.
//
//   node scripts/export-web.mjs [expo export options]
//
// Writes to $WEB_EXPORT_DIR, else dist-web; the build settings come from the environment as for
// `expo export`.
import { spawnSync } from 'node:child_process';

import { addCompileHints } from './addCompileHints.mjs';
import { addWebSplash } from './addWebSplash.mjs';
import { loadStartScripts } from './loadStartScripts.mjs';
import { preloadFirstScreen } from './preloadFirstScreen.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';

const outDir = process.env.WEB_EXPORT_DIR || 'dist-web';
const bundler = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
if (bundler.status !== 0) process.exit(bundler.status ?? 1);

try {
  const parts = splitEntryScript(outDir);
  if (parts.length === 0) {
    throw new Error(
      'the entry script came out unsplit: its script tag or module form is not the one splitEntryScript.mjs knows',
    );
  }
  console.log(`entry script split into ${parts.join(', ')}`);
  console.log(`compiled eagerly: ${addCompileHints(outDir, parts).join(', ')}`);
  console.log(`preloaded ${preloadFirstScreen(outDir).join(', ')}`);
  addWebSplash(outDir);
  console.log('boot splash drawn in the page');
  console.log(`start-up scripts loaded by the page: ${loadStartScripts(outDir).length}`);
} catch (error) {
  console.error(`web export failed: ${error.message}`);
  process.exit(1);
}
