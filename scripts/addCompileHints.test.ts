/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT } from './addCompileHints.mjs';

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
/**
 * Folders made by makeExport, kept so that afterAll can remove them even when a test fails.
 */
const dirs: string[] = [];

/** An export with two entry parts (with maps) and, unless left out, the navigators' chunk (without). */
function makeExport({ withChunk = true } = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
  dirs.push(dir);
  const js = path.join(dir, ...SCRIPTS);
  mkdirSync(js, { recursive: true });
  for (const part of ['index-ab-1.js', 'index-ab-2.js']) {
    writeFileSync(path.join(js, part), `__d(function(){},1,[]);\n__d(function(){},2,[]);`);
    // Semicolons separate generated lines in a source map, so these mappings describe two lines,
    // like the script beside them.
    writeFileSync(path.join(js, `${part}.map`), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  }
  // Written without a map, so the case where only the script changes is covered too.
  if (withChunk) writeFileSync(path.join(js, 'AppNavigator-0123abcd.js'), '__d(function(){},3,[]);');
  writeFileSync(path.join(js, 'MoreScreen-0123abcd.js'), '__d(function(){},4,[]);');
  return { dir, read: (name: string) => readFileSync(path.join(js, name), 'utf8') };
}

afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('addCompileHints', () => {
  it('marks the entry parts and the navigators chunk once, moving their maps down a line', () => {
    const { dir, read } = makeExport();
    const parts = ['index-ab-1.js', 'index-ab-2.js'];
    addCompileHints(dir, parts);
    // The second call finds the hint at the start of each script and rewrites neither script nor
    // map, yet still returns every name. Without that check the mappings below would begin with
    // two semicolons.
    expect(addCompileHints(dir, parts)).toEqual([...parts, 'AppNavigator-0123abcd.js']);

    expect(read('index-ab-1.js')).toBe(`${COMPILE_HINT}\n__d(function(){},1,[]);\n__d(function(){},2,[]);`);
    // One line added to the script is one empty group in front: the old first line's mappings now
    // belong to line two.
    expect(JSON.parse(read('index-ab-2.js.map')).mappings).toBe(';AAAA;AACA');
    expect(read('AppNavigator-0123abcd.js')).toBe(`${COMPILE_HINT}\n__d(function(){},3,[]);`);
    // A screen loaded later is left to compile when it is used.
    expect(read('MoreScreen-0123abcd.js')).not.toContain(COMPILE_HINT);
  });

  // The chunk is looked for before the entry parts, so the second case needs it present to reach
  // the check on the part's name.
  it.each([
    ['the navigators chunk is missing', { withChunk: false }, ['index-ab-1.js'], /navigators' chunk/],
    ['an entry part is missing', {}, ['index-ab-9.js'], /index-ab-9\.js/],
  ])('fails the export when %s', (_, options, parts, message) => {
    const { dir } = makeExport(options);
    expect(() => addCompileHints(dir, parts)).toThrow(message);
  });
});
