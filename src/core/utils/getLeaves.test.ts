import { getLeaves } from './getLeaves';

describe('getLeaves', () => {
  it('lists leaf paths depth first, lists by index, skipping null and empty branches', () => {
    const record = { first: { weight: 250 }, second: [true, null], third: 'text', fourth: {} };
    expect(getLeaves(record)).toEqual(['first.weight', 'second.0', 'third']);
  });

  it('walks nested lists and records', () => {
    expect(getLeaves({ a: [{ b: [1, []] }], c: null })).toEqual(['a.0.b.0']);
  });

  it.each([['text'], [42], [null], [undefined]])('gives no paths for %j', (value) => {
    expect(getLeaves(value)).toEqual([]);
  });
});
