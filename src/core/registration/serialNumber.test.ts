/*
 * Checks the path of a serial from raw text to product: reading, normalising, display grouping,
 * validity and product lookup. Normalising returns just the serial part of a reading, so one table
 * of pasted texts tests both. Validity takes a text as it stands, while the product lookup
 * normalises it first, so the two can disagree about the same text. The last test sends the
 * prefixes of a JSON fixture through the lookup, which ties that list to the table in the code.
 */
import prefixTable from '../../../dev-api/fixtures/api/serial-prefixes.json';

import {
  formatVornProductSerialNumber,
  getVornProductFromSerialNumber,
  isValidVornProductSerialNumber,
  normaliseVornProductSerialNumber,
  readVornProductSerialNumber,
} from './serialNumber';
import { vornProductMap } from './products';

/**
 * Typed with plain string keys, so the type does not promise that a key is a product; the last
 * test compares the keys with `vornProductMap`.
 */
const prefixes = prefixTable as Record<string, string[]>;

describe('SerialNumber normalise', () => {
  // The reader walks the whole text and cuts to 13 characters at the end, which is where the third
  // text loses EXTRACHARS. In the fourth, "_" goes as a separator and "!", "@" and "#" as foreign
  // characters. The serial is the same either way; only the `dropped` list of a reading tells them
  // apart.
  it.each([
    ['p0e100-52-4hx8w', 'P0E100524HX8W'],
    [' P0E100 52 4HX8W ', 'P0E100524HX8W'],
    ['P0E100-52-4HX8W-EXTRA-CHARS', 'P0E100524HX8W'],
    ['ab!c@1_2#3', 'ABC123'],
    ['', ''],
  ])('%j normalises to %j', (input, expected) => {
    expect(normaliseVornProductSerialNumber(input)).toBe(expected);
  });

  // Each text is read as a user could type or paste it: what the serial keeps, and what the form
  // names as left out (separators and invisible characters go without a word).
  it.each`
    kind                          | input                                      | serial             | dropped
    ${'full-width'}               | ${'Ｐ０３Ａ００－５２－４ＨＸ８Ｗ'}        | ${'P03A00524HX8W'} | ${[]}
    ${'full-width lower case'}    | ${'ｐ０３ａ００５２４ｈｘ８ｗ'}            | ${'P03A00524HX8W'} | ${[]}
    ${'circled and superscripts'} | ${'P0③A00-5²-4HX8W'}                       | ${'P03A00524HX8W'} | ${[]}
    ${'Cyrillic lookalikes'}      | ${'Р03А00-52-4НХ8W'}                       | ${'P03A00524HX8W'} | ${[]}
    ${'Cyrillic lower case'}      | ${'р03а00-52-4нх8w'}                       | ${'P03A00524HX8W'} | ${[]}
    ${'Greek lookalikes'}         | ${'Ρ03Α00-52-4ΗΧ8W'}                       | ${'P03A00524HX8W'} | ${[]}
    ${'Cyrillic without a twin'}  | ${'P03A00-52-4HX8ЖW'}                      | ${'P03A00524HX8W'} | ${['Ж']}
    ${'markup'}                   | ${'<b>P03A00-52-4HX8W</b>'}                | ${'P03A00524HX8W'} | ${['<b>', '</b>']}
    ${'markup with attributes'}   | ${'<span class="sn">P03A00524HX8W</span>'} | ${'P03A00524HX8W'} | ${['<span class="sn">', '</span>']}
    ${'a lone angle bracket'}     | ${'P03A00<524HX8W'}                        | ${'P03A00524HX8W'} | ${['<']}
    ${'zero-width characters'}    | ${'P03\u200BA00\u200D52\uFEFF4HX8W\u2060'} | ${'P03A00524HX8W'} | ${[]}
    ${'soft hyphen and dashes'}   | ${'P03A00\u00AD52\u20134HX8W'}             | ${'P03A00524HX8W'} | ${[]}
    ${'accents and symbols'}      | ${'P03A00-52-4HX8W#é'}                     | ${'P03A00524HX8W'} | ${['#', 'é']}
    ${'each drop named once'}     | ${'##P03A00##'}                            | ${'P03A00'}        | ${['#']}
  `('$kind: $input reads as $serial', ({ input, serial, dropped }) => {
    // Tags must go before the characters are read. Otherwise the "b" of `<b>` would count as a
    // serial letter, and the cut at 13 would give BP03A00524HX8 instead of P03A00524HX8W. A "<"
    // that opens no tag is dropped as a single character, so the digits after it stay.
    expect(readVornProductSerialNumber(input)).toEqual({ serial, dropped });
    expect(normaliseVornProductSerialNumber(input)).toBe(serial);
  });

  // A number is not turned into its digits: anything but a string returns early with an empty
  // serial, before a string method is called on it.
  it.each([undefined, null, 42, {}])('a non-text value %j normalises to the empty text', (input) => {
    expect(normaliseVornProductSerialNumber(input)).toBe('');
  });

  it('upper-cases without the device locale, so "i" survives on every device', () => {
    // Imitates a Turkish device, where "i" upper-cases to a dotted "İ". That letter is outside
    // A-Z, so a reader using this method would drop both and give P0E1004HX8W. The reader calls
    // `toUpperCase`, which the mock leaves alone.
    const toLocaleUpperCase = jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (
      this: string,
    ) {
      return this.replace(/i/g, 'İ').toUpperCase();
    });
    expect(normaliseVornProductSerialNumber('p0e100ii4hx8w')).toBe('P0E100II4HX8W');
    toLocaleUpperCase.mockRestore();
  });
});

describe('SerialNumber format', () => {
  // The dash comes from an empty group added at the end: P0E10052 gives "P0E100", "52" and "",
  // joined as P0E100-52-. This happens at exactly 6 or 8 characters, so 7 or 13 get no trailing
  // dash. The last group ends at 13, which cuts the ZZ of the 15-character serial.
  it.each`
    serial               | trailingDash | expected
    ${'P0E10'}           | ${false}     | ${'P0E10'}
    ${'P0E100'}          | ${false}     | ${'P0E100'}
    ${'P0E100'}          | ${true}      | ${'P0E100-'}
    ${'P0E1005'}         | ${false}     | ${'P0E100-5'}
    ${'P0E1005'}         | ${true}      | ${'P0E100-5'}
    ${'P0E10052'}        | ${false}     | ${'P0E100-52'}
    ${'P0E10052'}        | ${true}      | ${'P0E100-52-'}
    ${'P0E100524HX8W'}   | ${true}      | ${'P0E100-52-4HX8W'}
    ${'P0E100524HX8WZZ'} | ${false}     | ${'P0E100-52-4HX8W'}
    ${''}                | ${true}      | ${''}
    ${undefined}         | ${true}      | ${''}
  `('$serial (trailing dash $trailingDash) shows as $expected', ({ serial, trailingDash, expected }) => {
    expect(formatVornProductSerialNumber(serial, trailingDash)).toBe(expected);
  });
});

describe('SerialNumber validity and product', () => {
  // Validity needs 13 letters or digits in a row from the start, then a known prefix in upper
  // case. The lower-case serial passes the first test and fails the second, and the dashed one
  // fails the first; both still find sile12 because the lookup normalises them. P09900524HX8W has
  // the right shape but an unknown prefix, so neither function accepts it.
  it.each`
    serial                   | valid    | product
    ${'P0E100524HX8W'}       | ${true}  | ${'sile12'}
    ${'P01A00AAAAAAA'}       | ${true}  | ${'tepu12'}
    ${'P14300123456Z'}       | ${true}  | ${'nobe12'}
    ${'P0890012345AB'}       | ${true}  | ${'rudo16_gasburner'}
    ${'P0E100524HX8WLONGER'} | ${true}  | ${'sile12'}
    ${'P0E100524HX8'}        | ${false} | ${undefined}
    ${'P0R7T0524HX8W'}       | ${false} | ${undefined}
    ${'P09900524HX8W'}       | ${false} | ${undefined}
    ${'p0e100524hx8w'}       | ${false} | ${'sile12'}
    ${'P0E100-52-4HX8W'}     | ${false} | ${'sile12'}
    ${''}                    | ${false} | ${undefined}
  `('$serial: valid $valid, product $product', ({ serial, valid, product }) => {
    expect(isValidVornProductSerialNumber(serial)).toBe(valid);
    expect(getVornProductFromSerialNumber(serial)).toBe(product);
  });

  it('knows 59 distinct prefixes of the production-run form, each mapping to its own product', () => {
    const counts = Object.fromEntries(Object.entries(prefixes).map(([key, list]) => [key, list.length]));
    expect(counts).toEqual({
      sile12: 4,
      tepu12: 3,
      rudo12: 3,
      rudo16: 3,
      nobe12: 15,
      nobe16: 14,
      rudo12_gasburner: 8,
      rudo16_gasburner: 9,
    });
    const all = Object.values(prefixes).flat();
    // The counts above add up to 59, so 59 distinct values mean that no prefix is listed twice,
    // within a product or across two. The lookup returns the first product holding a prefix, so a
    // shared one would hide the later product.
    expect(new Set(all).size).toBe(59);
    for (const [key, list] of Object.entries(prefixes)) {
      expect(Object.keys(vornProductMap)).toContain(key);
      for (const prefix of list) {
        expect(prefix).toMatch(/^P[01][0-9A-F]{2}00$/);
        // Seven filler characters bring the six of the prefix to the 13 a valid serial needs.
        expect(getVornProductFromSerialNumber(`${prefix}ABC1234`)).toBe(key);
      }
    }
  });
});
