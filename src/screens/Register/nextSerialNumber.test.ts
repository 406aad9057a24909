/*
 * Checks how the serial field's stored value follows its text while dashes come and go. typeInto
 * replays typing key by key through the formatter and nextSerialNumber, and the table covers
 * single edits such as deletions, pasted text and surplus characters.
 */
import { formatVornProductSerialNumber } from '@/core/registration';
import { nextSerialNumber } from './nextSerialNumber';

/** Types `text` into the field one character at a time, as the field shows it after each key. */
function typeInto(text: string, stored = ''): { stored: string; shown: string[] } {
  const shown: string[] = [];
  for (const character of text) {
    // The key is added to the dashed text, as in the real field: with 'P0R7T0' stored, the next
    // key yields 'P0R7T0-5'.
    stored = nextSerialNumber(formatVornProductSerialNumber(stored, true) + character, stored);
    shown.push(formatVornProductSerialNumber(stored, true));
  }
  return { stored, shown };
}

describe('WarrantyForm serial typing', () => {
  it('shows a dash after the sixth and the eighth character', () => {
    const { stored, shown } = typeInto('P0R7T0524HX8W');
    expect(stored).toBe('P0R7T0524HX8W');
    expect(shown[5]).toBe('P0R7T0-');
    expect(shown[6]).toBe('P0R7T0-5');
    expect(shown[7]).toBe('P0R7T0-52-');
    expect(shown[12]).toBe('P0R7T0-52-4HX8W');
  });

  // In the first row only the dash was deleted, so the 0 before it goes too; in the third the 5
  // was deleted and the dash stays.
  it.each`
    stored             | typed                 | next
    ${'P0R7T0'}        | ${'P0R7T0'}           | ${'P0R7T'}
    ${'P0R7T052'}      | ${'P0R7T0-52'}        | ${'P0R7T05'}
    ${'P0R7T05'}       | ${'P0R7T0-'}          | ${'P0R7T0'}
    ${'P0R7T05'}       | ${'P0R7T0-5'}         | ${'P0R7T05'}
    ${''}              | ${'p0r7t0 52-4hx8w'}  | ${'P0R7T0524HX8W'}
    ${'P0R7T0524HX8W'} | ${'P0R7T0-52-4HX8W9'} | ${'P0R7T0524HX8W'}
  `('$typed over $stored stores $next', ({ stored, typed, next }) => {
    expect(nextSerialNumber(typed, stored)).toBe(next);
  });
});
