// Fails when a release bundle holds debug-only or test-only code: every file of the given export
// folders (web chunks, Hermes bytecode) is searched for the marks of debugMarks.mjs, the debug tools'
// texts and the test hooks of Jest's fakes.
// Usage: node scripts/check-release-bundles.mjs dist-web dist-android
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { debugMarks, testHookMarks } from './debugMarks.mjs';

function* bundleFiles(dir) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) yield* bundleFiles(file);
    else if (/\.(js|hbc|html)$/.test(name)) yield file;
  }
}

/** The marks found in the folders, one entry per mark and file. */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Every mark the release bundles must not hold. */
export const releaseMarks = () => [...debugMarks, ...testHookMarks(root)];

export function findDebugMarks(dirs, marks = releaseMarks()) {
  const found = [];
  for (const dir of dirs) {
    for (const file of bundleFiles(dir)) {
      // latin1 keeps every byte as one character, so texts inside bytecode match as they are.
      const content = readFileSync(file, 'latin1');
      for (const mark of marks) {
        if (content.includes(mark.text)) found.push({ ...mark, file });
      }
    }
  }
  return found;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) {
    console.error('usage: check-release-bundles.mjs <export dir>...');
    process.exit(2);
  }
  const files = dirs.reduce((count, dir) => count + [...bundleFiles(dir)].length, 0);
  if (files === 0) {
    console.error(`no bundle files in ${dirs.join(', ')}: export the release bundles first`);
    process.exit(1);
  }
  const marks = releaseMarks();
  const found = findDebugMarks(dirs, marks);
  for (const { what, text, file } of found) console.error(`${file}: ${what} ("${text}")`);
  if (found.length > 0) {
    console.error(`release bundles hold debug-only or test-only code (${found.length} finds)`);
    process.exit(1);
  }
  console.log(`release bundles free of debug-only and test-only code: ${files} files, ${marks.length} marks`);
}
