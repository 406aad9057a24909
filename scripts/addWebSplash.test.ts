/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../app.config';
import { SPLASH_SHOWN_ATTRIBUTE as MARK_READ_BY_THE_APP } from '../src/core/platform/splashScreen.web';
import { addWebSplash, SPLASH, SPLASH_SHOWN_ATTRIBUTE } from './addWebSplash.mjs';

function exportWith(html: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'splash-'));
  writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('addWebSplash', () => {
  it("draws the phones' splash: their width and background colour", () => {
    // A plug-in entry is either a bare name or a [name, options] pair, and only a pair has options
    // to compare. With no such pair, plugin is undefined and the match below fails.
    const plugin = appConfig().plugins?.find(
      (entry): entry is [string, Record<string, unknown>] =>
        Array.isArray(entry) && entry[0] === 'expo-splash-screen',
    );
    // Other options may stand beside these; only the keys of SPLASH have to agree.
    expect(plugin?.[1]).toMatchObject(SPLASH);
  });

  it('puts the splash, hidden from screen readers, beneath the empty root element', () => {
    const dir = exportWith('<body><div id="root"></div><script src="/a.js" defer></script></body>');
    addWebSplash(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toMatch(
      /^<body><div id="root"><\/div><div data-testid="webSplash" aria-hidden="true" style="[^"]*z-index:-1;[^>]*><img /,
    );
    // The script has to follow the splash: it looks up the splash and its image as it runs, and
    // finds only elements already parsed.
    expect(html).toContain(`</div><script>(function(){`);
    expect(html).toContain('<script src="/a.js" defer></script></body>');
  });

  it('marks the document with the attribute the app waits for', () => {
    // The name is written out in two modules, the export script and the app. Were they to differ,
    // the app would wait for an attribute the page never sets.
    expect(SPLASH_SHOWN_ATTRIBUTE).toBe(MARK_READ_BY_THE_APP);
    const dir = exportWith('<body><div id="root"></div></body>');
    addWebSplash(dir);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toContain(
      `setAttribute("${SPLASH_SHOWN_ATTRIBUTE}","")`,
    );
  });

  it('fails the export when the page has no empty root element', () => {
    // The exact text of the empty root element is searched for, so another id is enough to throw,
    // before anything is written.
    const dir = exportWith('<body><div id="app"></div></body>');
    expect(() => addWebSplash(dir)).toThrow('no empty root element');
  });
});
