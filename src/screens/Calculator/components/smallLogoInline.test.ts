/*
 * Keeps the inlined logo in step with the PNG on disk, in both bytes and size.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SMALL_LOGO_INLINE } from './smallLogoInline';

it('the inline logo is the logo file, at its size', () => {
  // A PNG stores its width at byte 16 and its height at byte 20, big-endian.
  const file = readFileSync(path.join(__dirname, '../../../assets/images/small-logo.png'));
  expect(SMALL_LOGO_INLINE.uri).toBe(`data:image/png;base64,${file.toString('base64')}`);
  // The size is read from the file's header.
  expect([SMALL_LOGO_INLINE.width, SMALL_LOGO_INLINE.height]).toEqual([
    file.readUInt32BE(16),
    file.readUInt32BE(20),
  ]);
});
