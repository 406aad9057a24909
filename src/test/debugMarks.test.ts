/** @jest-environment node */
// The marks of the release-bundle check (scripts/debugMarks.mjs) must stay in the code they stand for.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { debugMarks } from '../../scripts/debugMarks.mjs';

const root = path.resolve(__dirname, '../..');

describe('debug-only marks of the release-bundle check', () => {
  it.each(debugMarks.map((mark) => [mark.what, mark.text, mark.source]))(
    '%s: "%s" is still in %s',
    (_what, text, source) => {
      expect(readFileSync(path.join(root, source), 'utf8')).toContain(text);
    },
  );
});
