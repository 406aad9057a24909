import { capitaliseFirstLetter } from './capitaliseFirstLetter';
import { deepClone } from './deepClone';
import { getBeforeSubstring } from './getBeforeSubstring';
import { isRunningUnitTest } from './isRunningUnitTest';
import { utils } from './utils';

describe('getBeforeSubstring', () => {
  it.each([
    ['auth0|12345', '|', 'auth0'],
    ['no separator', '|', 'no separator'],
    ['|leading', '|', ''],
    ['a|b|c', '|', 'a'],
  ])('%j before %j gives %j', (value, separator, expected) => {
    expect(getBeforeSubstring(value, separator)).toBe(expected);
  });

  it.each([[undefined], [null], [42]])('gives null for %j', (value) => {
    expect(getBeforeSubstring(value, '|')).toBeNull();
  });
});

describe('capitaliseFirstLetter', () => {
  it.each([
    ['pizza oven', 'Pizza oven'],
    ['', ''],
    ['ßig', 'SSig'],
    ['éclair', 'Éclair'],
  ])('%j gives %j', (value, expected) => {
    expect(capitaliseFirstLetter(value)).toBe(expected);
  });

  it('leaves a value that is not a text unchanged', () => {
    const value = { title: 'x' };
    expect(capitaliseFirstLetter(42)).toBe(42);
    expect(capitaliseFirstLetter(value)).toBe(value);
  });
});

describe('deepClone', () => {
  it('makes a copy that shares nothing with the original', () => {
    const original = { category: { recipes: [{ id: 1, tags: ['pizza'] }] } };
    const copy = deepClone(original);
    copy.category.recipes[0]!.tags.push('vegan');
    copy.category.recipes.push({ id: 2, tags: [] });
    expect(original).toEqual({ category: { recipes: [{ id: 1, tags: ['pizza'] }] } });
  });

  it('keeps only what JSON carries', () => {
    expect(deepClone({ a: undefined, b: NaN, c: Infinity, d: null, e: [1] })).toEqual({
      b: null,
      c: null,
      d: null,
      e: [1],
    });
  });
});

describe('isRunningUnitTest', () => {
  it('follows the test runner worker variable', () => {
    expect(isRunningUnitTest()).toBe(true);
    expect(isRunningUnitTest({ JEST_WORKER_ID: '1' })).toBe(true);
    expect(isRunningUnitTest({})).toBe(false);
  });
});

describe('utils', () => {
  it('carries the shared helpers with the build mode and logging calls', () => {
    expect(Object.keys(utils).sort()).toEqual(
      [
        'capitaliseFirstLetter',
        'createLogger',
        'deepClone',
        'getBeforeSubstring',
        'getLeaves',
        'getTrimTitle',
        'isDebug',
        'isDefined',
        'isProd',
        'log',
        'removeExtraWhiteSpace',
        'sortByElement',
        'sortItems',
      ].sort(),
    );
    expect(typeof utils.isDebug()).toBe('boolean');
    expect(utils.getTrimTitle('Pizza Dough', 6)).toBe('Pizza...');
  });
});
