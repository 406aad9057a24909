/*
 * Checks token parsing and expiry against hand-built tokens under a frozen clock. The jwt helper
 * encodes a payload with a chosen encoder, and the tables place expiry times just around the
 * frozen second.
 */
import { isExpiryPassed, isTokenValid, parseToken } from './token';

const NOW_SECONDS = 1_800_000_000;
const jwt = (payload: unknown, encode = (text: string) => Buffer.from(text).toString('base64url')) =>
  `${encode('{"alg":"none"}')}.${encode(JSON.stringify(payload))}.signature`;

beforeEach(() => {
  // Half a second into the current second: the whole-second rule must drop the fraction.
  jest.spyOn(Date, 'now').mockReturnValue(NOW_SECONDS * 1000 + 500);
});
afterEach(() => jest.restoreAllMocks());

describe('isTokenValid', () => {
  // With the clock at 1_800_000_000.5, flooring keeps an equal exp valid; without it that exp
  // would count as passed. A date text becomes NaN, and NaN compares false with any number, so it
  // never expires.
  it.each([
    ['exp one second ago', false, jwt({ exp: NOW_SECONDS - 1 })],
    ['exp this second', true, jwt({ exp: NOW_SECONDS })],
    ['exp one second ahead', true, jwt({ exp: NOW_SECONDS + 1 })],
    ['exp as a numeric text', true, jwt({ exp: String(NOW_SECONDS) })],
    ['no exp', false, jwt({ sub: 'auth0|1' })],
    ['exp null', false, jwt({ exp: null })],
    ['exp a date text (never passes)', true, jwt({ exp: '2030-01-01' })],
    ['a payload that is not JSON', false, `a.${Buffer.from('not json').toString('base64url')}.c`],
    ['a payload that is a JSON list', false, jwt([1, 2])],
    ['one part only', false, 'abcdef'],
    ['bad base64', false, 'a.!!!.c'],
    ['no token', false, undefined],
    ['the empty text', false, ''],
  ])('%s → valid %s', (_label, valid, token) => {
    expect(isTokenValid(token)).toBe(valid);
  });
});

describe('parseToken', () => {
  it('reads base64url with or without padding, and standard base64, as UTF-8', () => {
    // The tilde ends a three-byte group, so its low six bits, 62, encode as + in base64 and - in
    // base64url.
    const payload = { name: 'Zoë ~ ß?>', exp: 1 };
    const standard = (text: string) => Buffer.from(text).toString('base64');
    const unpadded = (text: string) => Buffer.from(text).toString('base64url');
    expect(parseToken(jwt(payload, standard))).toEqual(payload);
    expect(parseToken(jwt(payload, unpadded))).toEqual(payload);
  });

  it('gives nothing for malformed UTF-8', () => {
    // The byte 0xff cannot occur in UTF-8, so decodeURIComponent throws and parseToken turns that
    // into undefined.
    expect(parseToken(`a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.c`)).toBeUndefined();
  });
});

describe('isExpiryPassed', () => {
  // The 0 row matters because isTokenValid substitutes 0 for a missing exp.
  it.each([
    [NOW_SECONDS - 1, true],
    [NOW_SECONDS, false],
    [0, true],
  ])('exp %d → %s', (exp, passed) => {
    expect(isExpiryPassed(exp)).toBe(passed);
  });
});
