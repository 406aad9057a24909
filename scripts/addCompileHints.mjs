// Marks the scripts that run before the calculator is stable (the entry's parts and the navigators'
// chunk) for eager compiling: Chromium's engine then compiles all their functions while it streams
// them in, on its background threads, instead of each function on the main thread when it is first
// called. Engines without the hint read a comment.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { NAVIGATORS_CHUNK, SCRIPTS_DIR } from './exportedScripts.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint on the first line of each of `entryParts` (names in the scripts folder) and of the
 * navigators' chunk; a script's source map moves down the one line. Throws (failing the export)
 * when a script is missing. Returns the names marked.
 */
export function addCompileHints(dir, entryParts) {
  const jsDir = path.join(dir, SCRIPTS_DIR);
  const chunk = readdirSync(jsDir).find((name) => NAVIGATORS_CHUNK.test(name));
  if (!chunk) throw new Error("the navigators' chunk is not in the export");
  const names = [...entryParts, chunk];
  for (const name of names) {
    const file = path.join(jsDir, name);
    if (!existsSync(file)) throw new Error(`the script ${name} is not in the export`);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
  return names;
}
