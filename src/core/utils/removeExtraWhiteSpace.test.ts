import { isDefined } from './isDefined';
import { removeExtraWhiteSpace } from './removeExtraWhiteSpace';

describe('removeExtraWhiteSpace', () => {
  it.each([
    ['runs of spaces become one', 'Wood   fired  oven', 'Wood fired oven'],
    ['white space is trimmed at both ends', ' \u00a0 Oven \n', 'Oven'],
    [
      'tabs and line breaks in a row stay; only the spaces around them collapse',
      'a  \t\t  b\n\nc',
      'a \t\t b\n\nc',
    ],
  ])('%s', (_case, text, expected) => {
    expect(removeExtraWhiteSpace(text)).toBe(expected);
  });

  it.each([[''], ['  \t\n'], [undefined], [null]])('gives nothing for %j', (text) => {
    expect(removeExtraWhiteSpace(text)).toBeUndefined();
  });
});

describe('isDefined', () => {
  it.each([
    ['x', true],
    [' x ', true],
    ['', false],
    [' \t\n\u00a0\ufeff\u2028\u3000', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (text, expected) => {
    expect(isDefined(text)).toBe(expected);
  });
});
