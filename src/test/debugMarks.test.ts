/** @jest-environment node */
// The marks of the release-bundle check (scripts/debugMarks.mjs) must stay in the code they stand for,
// and the check must fail on a bundle that carries one.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { debugMarks, testHookMarks } from '../../scripts/debugMarks.mjs';

/**
 * Two levels up from src/test, so the paths below resolve whatever directory the tests are started
 * from.
 */
const root = path.resolve(__dirname, '../..');

describe('debug-only marks of the release-bundle check', () => {
  // Each mark gets a case of its own. If the source text were renamed but not the mark, the bundle
  // check would search for a string that can no longer occur, and would pass without checking
  // anything.
  it.each(debugMarks.map((mark) => [mark.what, mark.text, mark.source]))(
    '%s: "%s" is still in %s',
    (_what, text, source) => {
      expect(readFileSync(path.join(root, source), 'utf8')).toContain(text);
    },
  );
});

describe('test-only marks of the release-bundle check', () => {
  let dir: string;
  // A new folder for each test keeps one test's planted files out of the next one's result.
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'release-check-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };

  it("are the names a fake exports beyond its module's product files", () => {
    // `startGadget` is exported by the product file and by the fake, so it is no mark; the two
    // names that only the fake exports remain, in the order it declares them.
    write('src/core/platform/gadget.web.ts', 'export const startGadget = async () => undefined;\n');
    write('src/core/platform/gadget.types.ts', 'export type GadgetState = { on: boolean };\n');
    write(
      'src/test/platform/gadget.ts',
      [
        'export * from "@/core/platform/gadget.types";',
        'export const startGadget = async () => undefined;',
        'export function getGadgetStarts() { return 0; }',
        'export const gadgetTestHooks = {};',
      ].join('\n'),
    );
    expect(testHookMarks(dir).map((mark: { text?: string }) => mark.text)).toEqual([
      'getGadgetStarts',
      'gadgetTestHooks',
    ]);
    // The app's own fakes yield hooks, and no name product code imports.
    const hooks = testHookMarks(root).map((mark: { text?: string }) => mark.text);
    expect(hooks).toEqual(
      expect.arrayContaining(['remoteConfigTestHooks', 'messagingRecord', 'getRecordedEvents']),
    );
    // A product name taken as a mark would fail bundles without any fake in them. Give a further
    // name its own line: `arrayContaining` with two names matches only when both are present, so
    // the negation would miss a single one.
    expect(hooks).not.toEqual(expect.arrayContaining(['sendEvent']));
  });

  // Runs the script as a process of its own, because its exit status is what is tested;
  // `execFileSync` throws on a non-zero status, with `status` and `stderr` on the error.
  const check = (bundleText: string) => {
    write('bundle/_expo/static/js/web/entry.js', bundleText);
    try {
      execFileSync(
        process.execPath,
        [path.join(root, 'scripts/check-release-bundles.mjs'), path.join(dir, 'bundle')],
        {
          encoding: 'utf8',
          stdio: 'pipe',
        },
      );
      return { failed: false, output: '' };
    } catch (error) {
      const { status, stderr } = error as { status: number; stderr: string };
      return { failed: status === 1, output: stderr };
    }
  };

  it('fail the check on a bundle that carries a fake, and let the product through', () => {
    const product = '__d(function(g,r,i,a,m,e,d){e.sendEvent=async function(){};e.getUserPermission=f});';
    expect(check(product)).toEqual({ failed: false, output: '' });

    const planted = check(`${product}__d(function(g,r,i,a,m,e,d){e.remoteConfigTestHooks={failStep:f}});`);
    expect(planted.failed).toBe(true);
    // An uncaught error in the script would also exit with 1, so the message has to name the
    // planted hook.
    expect(planted.output).toContain('test hook of the remoteConfig fake ("remoteConfigTestHooks")');
  });
});
