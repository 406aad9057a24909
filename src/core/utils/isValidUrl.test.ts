import * as fc from 'fast-check';
// The test environment's global URL is React Native's lenient one; Node's follows the standard.
import { URL as StandardURL } from 'node:url';

import { isValidUrl } from './isValidUrl';

/** What the URL standard's parser (Node's own URL class) says. */
function parsesAsWebAddress(text: string): boolean {
  try {
    const { protocol } = new StandardURL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

describe('isValidUrl', () => {
  it.each([
    'https://www.instagram.com/mara.bakes',
    'HTTP://Example.COM:8080/a b?c#d',
    'http:example.com',
    '  https://example.com  ',
    'https://user:pass@example.com',
    'https://@example.com',
    'https://exa mple.com',
    'https://example.com:99999',
    'https://example.com:',
    'https://256.1.1.1',
    'https://1.2.3.4',
    'https://0x7f.1',
    'https://[::1]/',
    'https://[::1',
    'https://[:]/',
    'https://[1:2:3:4:5:6:7::]/',
    'https://[1:2:3:4:5:6:7:8::]/',
    'https://[::ffff:1.2.3.4]/',
    'https://[::ffff:1.2.3.04]/',
    'https://ex%41mple.com',
    'https://ex%zzmple.com',
    'https://',
    'mara.bakes',
    '@mara.bakes',
    'ftp://example.com',
    'javascript:alert(1)',
    'mailto:help@example.com',
    '',
  ])('agrees with the URL standard on %p', (text) => {
    expect(isValidUrl(text)).toBe(parsesAsWebAddress(text));
  });

  it('agrees with the URL standard on web-looking texts', () => {
    const piece = fc.constantFrom(
      'a',
      'Z',
      '0',
      '9',
      '.',
      '-',
      '@',
      ':',
      '/',
      '\\',
      '%',
      '%41',
      ' ',
      '?',
      '#',
      '[',
      ']',
      '::',
      'ff',
      '1.2.3.4',
      'é',
      '0x1',
      '255',
      '256',
    );
    const text = fc.tuple(
      fc.constantFrom('http:', 'https://', 'HTTPS:/', 'http:\\\\'),
      fc.array(piece, { maxLength: 12 }),
    );
    fc.assert(
      fc.property(text, ([scheme, pieces]) => {
        const address = scheme + pieces.join('');
        expect(isValidUrl(address)).toBe(parsesAsWebAddress(address));
      }),
      { numRuns: 2000 },
    );
  });
});
