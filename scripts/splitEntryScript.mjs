// Cuts a web export's entry script into a few scripts at module boundaries, loaded in the same order
// with `defer` as the one was. The browser compiles separate scripts side by side, while one script
// of over a megabyte kept the page waiting for its compile: about a tenth of the time to the first
// screen. Every part only defines modules until the last, which ends with the entry's start calls,
// so the app starts as before once all parts have run.
//
// A part that fails to load would leave modules missing: the start calls then run only when every
// part has loaded, and otherwise the page shows a plain recovery page (the app's recovery screen
// cannot be drawn without its modules) whose button reloads the app. The export's last step
// (loadStartScripts.mjs) asks for the parts from the page's loader, which shows that page itself.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** Four parts took as little time as more did, two took a little longer (Chromium, eight cores). */
export const DEFAULT_PARTS = 4;
// A smaller entry is compiled soon enough in one piece.
const MIN_SPLIT_BYTES = 256 * 1024;
const MODULE_START = '__d(';
// The end of a module's definition: its id and its dependencies' ids.
const MODULE_END = /\},\d+,\[[\d,]*\]\);$/;

// The entry's start calls, after the last module definition.
const START_CALL = /^__r\(\d+\);$/;
/** Set by a part's script tag when it fails to load. */
export const PART_FAILED_FLAG = '__entryPartFailed';
const START_GUARD = `if (!window.${PART_FAILED_FLAG}) { `;

// The recovery screen's texts and colours (errors.recovery in the English table, the theme's
// text, muted text, inverse text and bright colours), for a page drawn without the app.
export const RECOVERY_PAGE =
  '<div data-testid="recoveryScreen" style="flex:1;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;padding:24px;background:#FFFFFF;font-family:sans-serif;text-align:center">' +
  '<h1 style="font-size:22px;font-weight:700;color:#293035;margin:0 0 12px">Something went wrong</h1>' +
  '<p style="font-size:16px;color:#5F6467;margin:0 0 24px">This part of the app could not be shown. ' +
  'Your calculator settings are safe.</p>' +
  '<button type="button" style="font-size:16px;font-weight:700;color:#293035;background:#FFC633;border:0;' +
  'border-radius:24px;padding:12px 24px;cursor:pointer">Back to the calculator</button></div>';
// Runs once every deferred script has run or failed (the document's load of them is over).
export const RECOVERY_SCRIPT =
  `<script>addEventListener("DOMContentLoaded",function(){if(!window.${PART_FAILED_FLAG})return;` +
  `var root=document.getElementById("root");if(!root)return;root.innerHTML=${JSON.stringify(RECOVERY_PAGE)};` +
  `root.querySelector("button").onclick=function(){location.assign("/")}})</script>`;

const ENTRY_TAG = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/**
 * Where to cut: the first module start at or past each equal share of the entry's length. A line
 * counts as a module start only right after the end of a module, never inside one.
 */
function cutLines(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let length = 0;
  lines.forEach((line, index) => {
    const share = (total * (cuts.length + 1)) / parts;
    const isModuleStart = index > 0 && line.startsWith(MODULE_START) && MODULE_END.test(lines[index - 1]);
    if (cuts.length < parts - 1 && isModuleStart && length >= share) {
      cuts.push(index);
    }
    length += line.length + 1;
  });
  return [0, ...cuts, lines.length];
}

/**
 * The map of some of a script's lines: their mappings, with only the sources and names they use
 * (and the lists that run beside the sources, narrowed alike).
 */
function partOfMap(map, lineMappings) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const mappings = lineMappings.map((segments) =>
    segments.map((segment) => {
      const out = [...segment];
      if (out.length >= 4) out[1] = indexIn(sourceIndex, out[1]);
      if (out.length === 5) out[4] = indexIn(nameIndex, out[4]);
      return out;
    }),
  );
  const kept = [...sourceIndex.keys()];
  const part = {
    ...map,
    sources: kept.map((index) => map.sources[index]),
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
  };
  if (map.sourcesContent) part.sourcesContent = kept.map((index) => map.sourcesContent[index] ?? null);
  if (map.x_facebook_sources)
    part.x_facebook_sources = kept.map((index) => map.x_facebook_sources[index] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    part.x_google_ignoreList = kept.flatMap((index, newIndex) => (ignored.has(index) ? [newIndex] : []));
  }
  return part;
}

/** A deterministic id in the form of a UUID, for the debug id of a part's map. */
const debugIdOf = (text) => {
  const hex = createHash('sha256').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
};

/**
 * Splits the entry script that `dir`'s index.html loads into `parts` scripts named after it
 * ("index-<hash>-1.js" onwards), with a source map for each when the entry has one. Does nothing to
 * an entry that is small, already split, or not made of module definitions. Returns the new
 * scripts' names (none when nothing changed).
 */
export function splitEntryScript(dir, { parts = DEFAULT_PARTS } = {}) {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return [];
  const [entryTag, urlDir, stem] = tag;
  const jsDir = path.join(dir, ...urlDir.replace(/^\//, '').split('/'));
  const entryPath = path.join(jsDir, `${stem}.js`);
  const source = readFileSync(entryPath, 'utf8');
  if (source.length < MIN_SPLIT_BYTES || parts < 2) return [];

  const lines = source.split('\n');
  // The map comments stay at the end of each part, naming its own map.
  while (lines.length > 0 && (TRAILER.test(lines[lines.length - 1]) || lines[lines.length - 1] === '')) {
    lines.pop();
  }
  const cuts = cutLines(lines, parts);
  if (cuts.length < 3) return [];
  let firstStart = lines.length;
  while (firstStart > 0 && START_CALL.test(lines[firstStart - 1])) firstStart -= 1;
  // No start calls to guard, or they are not all in the last part: not an entry this knows.
  if (firstStart === lines.length || firstStart < cuts[cuts.length - 2]) return [];

  const mapPath = `${entryPath}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const mappings = map ? decode(map.mappings) : undefined;
  lines[firstStart] = `${START_GUARD}${lines[firstStart]}`;
  lines[lines.length - 1] = `${lines[lines.length - 1]} }`;
  mappings?.[firstStart]?.forEach((segment) => {
    segment[0] += START_GUARD.length;
  });

  const names = [];
  for (let part = 0; part < cuts.length - 1; part += 1) {
    const name = `${stem}-${part + 1}.js`;
    let text = lines.slice(cuts[part], cuts[part + 1]).join('\n');
    if (map) {
      const debugId = debugIdOf(text);
      // Line numbers in a map are the generated script's: each part's map holds its own lines.
      const partMap = { ...partOfMap(map, mappings.slice(cuts[part], cuts[part + 1])), debugId };
      writeFileSync(path.join(jsDir, `${name}.map`), JSON.stringify(partMap));
      text += `\n//# sourceMappingURL=${urlDir}${name}.map\n//# debugId=${debugId}`;
    }
    writeFileSync(path.join(jsDir, name), `${text}\n`);
    names.push(name);
  }
  rmSync(entryPath);
  if (map) rmSync(mapPath);

  const tags =
    RECOVERY_SCRIPT +
    names
      .map(
        (name) => `<script src="${urlDir}${name}" defer onerror="window.${PART_FAILED_FLAG}=true"></script>`,
      )
      .join('');
  writeFileSync(htmlPath, html.replace(entryTag, tags));
  return names;
}
