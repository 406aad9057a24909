/** @jest-environment node */
import { decode, encode } from '@jridgewell/sourcemap-codec';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PART_FAILED_FLAG, splitEntryScript } from './splitEntryScript.mjs';

const URL_DIR = '/_expo/static/js/web/';
const STEM = 'index-0123456789abcdef0123456789abcdef';
const TRAILER = `//# sourceMappingURL=${URL_DIR}${STEM}.js.map\n//# debugId=00000000-0000-0000-0000-000000000000`;
const otherTags = `<script src="${URL_DIR}__expo-metro-runtime-aa.js" defer></script>`;
const page = (tags: string) => `<!DOCTYPE html><html><head>${otherTags}${tags}</head><body></body></html>`;

const CONTENT: Record<string, string> = {
  '/app/a.ts': 'a',
  '/app/b.ts': 'b',
  '/node_modules/c/index.js': 'c',
};

type Segment = [number] | [number, number, number, number] | [number, number, number, number, number];

/** An export whose entry defines `modules` modules, half of them spread over several lines. */
function makeExport(modules: number, { withMap = true } = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  const jsDir = path.join(dir, ...URL_DIR.split('/').filter(Boolean));
  mkdirSync(jsDir, { recursive: true });
  const lines: string[] = [];
  for (let id = 0; id < modules; id += 1) {
    if (id === 3) lines.push('/**', ' * @license a bundled library', ' */', `"use strict";var big${id}=1;`);
    if (id % 2) {
      lines.push(`__d(function(g,r,i,a,m,e,d){e.value${id}=${JSON.stringify('x'.repeat(400))}},${id},[]);`);
    } else {
      // A text that spans lines, one of which looks like a module start.
      lines.push(
        `__d(function(g,r,i,a,m,e,d){e.text${id}=\`${'y'.repeat(800)}`,
        '__d(not a module',
        `\`},${id},[]);`,
      );
    }
  }
  lines.push('__r(0);');
  // One segment per line, the source and name changing from line to line.
  const mappings: Segment[][] = lines.map((_, line) =>
    line % 5 === 4
      ? [[0]]
      : [
          [0, line % 3, line, 2, line % 7],
          [9, (line + 1) % 3, line, 20],
        ],
  );
  const map = {
    version: 3,
    sources: Object.keys(CONTENT),
    sourcesContent: Object.values(CONTENT),
    x_google_ignoreList: [2],
    names: ['n0', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6'],
    mappings: encode(mappings),
  };
  writeFileSync(path.join(jsDir, `${STEM}.js`), `${lines.join('\n')}\n${withMap ? TRAILER : ''}`);
  if (withMap) writeFileSync(path.join(jsDir, `${STEM}.js.map`), JSON.stringify(map));
  writeFileSync(path.join(dir, 'index.html'), page(`<script src="${URL_DIR}${STEM}.js" defer></script>`));
  return { dir, jsDir, lines, map };
}

/** Where a generated line's segments lead: source, line, column and name, or just a column. */
function resolve(map: { sources: string[]; names: string[]; mappings: string }) {
  return decode(map.mappings).map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) =>
      source === undefined
        ? [column]
        : [column, map.sources[source], line, sourceColumn, name === undefined ? null : map.names[name]],
    ),
  );
}

const START_GUARD = `if (!window.${PART_FAILED_FLAG}) { `;
/** The entry's lines with its start call wrapped in the guard. */
const guarded = (lines: string[]) => [...lines.slice(0, -1), `${START_GUARD}${lines[lines.length - 1]} }`];

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('splitEntryScript', () => {
  it('cuts the entry at module starts into parts loaded in order, each with the map of its lines', () => {
    const { dir, jsDir, lines, map } = makeExport(1200);
    dirs.push(dir);

    const names = splitEntryScript(dir, { parts: 4 });

    expect(names).toEqual([1, 2, 3, 4].map((n) => `${STEM}-${n}.js`));
    // The parts load in order; one that fails sets the flag the start calls and the recovery page read.
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const tags = names
      .map(
        (name) => `<script src="${URL_DIR}${name}" defer onerror="window.${PART_FAILED_FLAG}=true"></script>`,
      )
      .join('');
    expect(html).toContain(tags);
    expect(html.indexOf('data-testid=\\"recoveryScreen\\"')).toBeLessThan(html.indexOf(tags));
    expect(existsSync(path.join(jsDir, `${STEM}.js`))).toBe(false);
    expect(existsSync(path.join(jsDir, `${STEM}.js.map`))).toBe(false);

    const parts = names.map((name) => {
      const [code, trailer] = readFileSync(path.join(jsDir, name), 'utf8').split('\n//# sourceMappingURL=');
      const partMap = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
      expect(trailer).toBe(`${URL_DIR}${name}.map\n//# debugId=${partMap.debugId}\n`);
      return { code: code ?? '', partMap };
    });
    // Together the parts are the entry's code, in order, the start calls run only when no part
    // failed; every part but the first opens a module.
    expect(parts.map(({ code }) => code).join('\n')).toBe(guarded(lines).join('\n'));
    parts.slice(1).forEach(({ code }) => expect(code.startsWith('__d(function')).toBe(true));
    expect(parts[3]?.code.endsWith(`${START_GUARD}__r(0); }`)).toBe(true);
    // Near equal shares.
    const sizes = parts.map(({ code }) => code.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.1);
    // Each line of a part leads where the same line of the entry led.
    const expected = resolve(map);
    expected[expected.length - 1] = expected[expected.length - 1]!.map(([column, ...rest]) => [
      (column as number) + START_GUARD.length,
      ...rest,
    ]);
    expect(parts.flatMap(({ partMap }) => resolve(partMap))).toEqual(expected);
    // A part's map keeps only what its lines use, with the lists beside the sources narrowed alike.
    for (const { partMap } of parts) {
      expect(partMap.sourcesContent).toEqual(partMap.sources.map((source: string) => CONTENT[source]));
      expect(partMap.x_google_ignoreList).toEqual(
        partMap.sources.flatMap((source: string, index: number) =>
          source.includes('node_modules') ? [index] : [],
        ),
      );
    }
    expect(new Set(parts.map(({ partMap }) => partMap.debugId)).size).toBe(4);

    // A second run finds nothing left to split.
    expect(splitEntryScript(dir, { parts: 4 })).toEqual([]);
  });

  it('splits an entry without a map and writes none', () => {
    const { dir, jsDir, lines } = makeExport(1200, { withMap: false });
    dirs.push(dir);
    const names = splitEntryScript(dir, { parts: 2 });
    expect(names).toHaveLength(2);
    const code = names.map((name) => readFileSync(path.join(jsDir, name), 'utf8').replace(/\n$/, ''));
    expect(code.join('\n')).toBe(guarded(lines).join('\n'));
    expect(names.some((name) => existsSync(path.join(jsDir, `${name}.map`)))).toBe(false);
  });

  it('keeps an entry whole when its start calls are not where they are looked for', () => {
    const { dir, jsDir, lines } = makeExport(1200, { withMap: false });
    dirs.push(dir);
    writeFileSync(path.join(jsDir, `${STEM}.js`), `${lines.slice(0, -1).join('\n')}\n`);
    expect(splitEntryScript(dir)).toEqual([]);
    expect(existsSync(path.join(jsDir, `${STEM}.js`))).toBe(true);
  });

  it('keeps a small entry whole', () => {
    const { dir, jsDir } = makeExport(40);
    dirs.push(dir);
    const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(splitEntryScript(dir)).toEqual([]);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
    expect(existsSync(path.join(jsDir, `${STEM}.js`))).toBe(true);
  });
});
