/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { STORAGE_KEY } from '@/core/store/storedRecord';

import { loadStartScripts, readStartScripts, STORED_RECORD_KEY } from './loadStartScripts.mjs';
import { PART_FAILED_FLAG, RECOVERY_SCRIPT } from './splitEntryScript.mjs';

const JS = '/_expo/static/js/web/';
/**
 * Builds both tag forms that the loader's pattern matches. Only a part of the entry carries the
 * `onerror` flag, which the step turns into the 1 of its [address, 1] pair; the others get 0.
 */
const tag = (name: string, part = false) =>
  `<script src="${JS}${name}" defer${part ? ` onerror="window.${PART_FAILED_FLAG}=true"` : ''}></script>`;
/**
 * The recovery script sits between the bundler's tags and the entry's parts, so the tags are not
 * one unbroken run when the step replaces them.
 */
const PAGE =
  '<html><head></head><body><div id="root"></div>' +
  `${tag('__expo-metro-runtime-aa.js')}${tag('__common-bb.js')}${RECOVERY_SCRIPT}` +
  `${tag('index-cc-1.js', true)}${tag('index-cc-2.js', true)}</body></html>`;
const ORDER = [
  `${JS}__expo-metro-runtime-aa.js`,
  `${JS}__common-bb.js`,
  `${JS}index-cc-1.js`,
  `${JS}index-cc-2.js`,
];

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** The exported page after the step, and the step's answer. */
function exportPage(html = PAGE) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'start-scripts-'));
  // Recorded before the step runs, so the folder is removed even when the step throws.
  dirs.push(dir);
  writeFileSync(path.join(dir, 'index.html'), html);
  const scripts = loadStartScripts(dir);
  return { scripts, page: readFileSync(path.join(dir, 'index.html'), 'utf8') };
}

type Script = { src: string; async: boolean; onerror: (() => void) | null };

/** The page's loader run against a small stand-in of the page, as a visit with or without the record. */
function runLoader({ isReturning }: { isReturning: boolean }) {
  const { page } = exportPage();
  const asked: Script[] = [];
  // The observers' callbacks, held back until a test calls one to play the first paint.
  const reports: (() => void)[] = [];
  const root = {
    innerHTML: '',
    // The button is a bare object that takes the loader's `onclick`. Any other selector finds
    // something only once the recovery page has been written into `innerHTML`.
    querySelector: (selector: string) =>
      selector === 'button' ? {} : root.innerHTML.includes('recoveryScreen') ? {} : null,
  };
  const window: Record<string, unknown> = {
    PerformanceObserver: Object.assign(
      function (this: { observe(): void }, callback: (list: unknown, observer: object) => void) {
        // Set on `this` because the loader calls it with `new`. Without "paint" among the
        // supported types the loader would turn to `requestAnimationFrame`, which is not passed in
        // here.
        this.observe = () => reports.push(() => callback({}, { disconnect: () => undefined }));
      },
      { supportedEntryTypes: ['paint'] },
    ),
  };
  const document = {
    visibilityState: 'visible',
    addEventListener: () => undefined,
    getElementById: () => root,
    // Starts as async, like a script element made in a browser, so a false value later shows that
    // the loader set it.
    createElement: (): Script => ({ src: '', async: true, onerror: null }),
    body: { appendChild: (script: Script) => asked.push(script) },
  };
  const storage = { getItem: (key: string) => (isReturning && key === STORED_RECORD_KEY ? '{}' : null) };
  // The loader's opening words tell it from the page's other scripts. If nothing matches, empty
  // code runs and `asked` stays empty.
  const code = /<script>(\(function\(\)\{var d=document,scripts=.*?)<\/script>/.exec(page)?.[1] ?? '';
  // The parameters shadow the globals of the same names. `setTimeout` is looked up at this call,
  // so fake timers must be switched on before `runLoader`.
  new Function('window', 'document', 'localStorage', 'setTimeout', 'location', code)(
    window,
    document,
    storage,
    setTimeout,
    {},
  );
  return { asked, reports, root, window };
}

afterEach(() => jest.useRealTimers());

describe('loadStartScripts', () => {
  it('puts one loader where the tags were, in their order, and drops the recovery that waited for them', () => {
    const { scripts, page } = exportPage();
    expect(scripts).toEqual(ORDER);
    expect(readStartScripts(page)).toEqual(ORDER);
    expect(page).not.toContain('defer');
    expect(page).not.toContain(RECOVERY_SCRIPT);
    expect(page.indexOf('<div id="root">')).toBeLessThan(page.indexOf('/*start scripts*/'));
    // The build script holds its own copy of the store's key; a mismatch would make returning
    // visits look like first ones.
    expect(STORED_RECORD_KEY).toBe(STORAGE_KEY);
  });

  it('fails the export of a page without start-up script tags', () => {
    expect(() => exportPage('<html><body><div id="root"></div></body></html>')).toThrow(/script tags/);
  });

  it('asks a returning visit for the scripts at once, in order and one after another', () => {
    const { asked } = runLoader({ isReturning: true });
    expect(asked.map((script) => script.src)).toEqual(ORDER);
    expect(asked.every((script) => !script.async)).toBe(true);
  });

  it('asks a first visit for them once the first paint is reported, or after the wait at the latest', () => {
    jest.useFakeTimers();
    const reported = runLoader({ isReturning: false });
    expect(reported.asked).toHaveLength(0);
    reported.reports[0]?.();
    expect(reported.asked).toHaveLength(ORDER.length);

    const unreported = runLoader({ isReturning: false });
    // One millisecond short of the 3000 ms limit. The first loader's timer is still pending too,
    // but its `isLoaded` check keeps it from asking twice.
    jest.advanceTimersByTime(2999);
    expect(unreported.asked).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(unreported.asked).toHaveLength(ORDER.length);
  });

  it("shows the recovery page and holds the entry's start back when a part of the entry fails", () => {
    const { asked, root, window } = runLoader({ isReturning: true });
    // The bundler's own scripts have no part of the entry to hold back.
    expect(asked[1]?.onerror).toBeNull();

    // Index 3 is `index-cc-2.js`, whose pair ends in 1, so it has a failure handler; index 1 is
    // the shared chunk, with 0.
    asked[3]?.onerror?.();
    expect(window[PART_FAILED_FLAG]).toBe(true);
    expect(root.innerHTML).toContain('Something went wrong');
  });
});
