import prefixTable from '../../../dev-api/fixtures/api/serial-prefixes.json';

import {
  formatVornProductSerialNumber,
  getVornProductFromSerialNumber,
  isValidVornProductSerialNumber,
  normaliseVornProductSerialNumber,
} from './serialNumber';
import { vornProductMap } from './products';

const prefixes = prefixTable as Record<string, string[]>;

describe('SerialNumber normalise', () => {
  it.each([
    ['p0e100-52-4hx8w', 'P0E100524HX8W'],
    [' P0E100 52 4HX8W ', 'P0E100524HX8W'],
    ['P0E100-52-4HX8W-EXTRA-CHARS', 'P0E100524HX8W'],
    ['ab!c@1_2#3', 'ABC123'],
    ['', ''],
  ])('%j normalises to %j', (input, expected) => {
    expect(normaliseVornProductSerialNumber(input)).toBe(expected);
  });

  it.each([undefined, null, 42, {}])('a non-text value %j normalises to the empty text', (input) => {
    expect(normaliseVornProductSerialNumber(input)).toBe('');
  });

  it('upper-cases without the device locale, so "i" survives on every device', () => {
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
    expect(new Set(all).size).toBe(59);
    for (const [key, list] of Object.entries(prefixes)) {
      expect(Object.keys(vornProductMap)).toContain(key);
      for (const prefix of list) {
        expect(prefix).toMatch(/^P[01][0-9A-F]{2}00$/);
        expect(getVornProductFromSerialNumber(`${prefix}ABC1234`)).toBe(key);
      }
    }
  });
});
