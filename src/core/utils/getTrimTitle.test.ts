import { getTrimTitle } from './getTrimTitle';

describe('getTrimTitle', () => {
  it.each([
    ['a cut just after a space leaves no space before the dots', 'Pizza Dough', 6, 'Pizza...'],
    ['doubled and edge spaces do not count', '  Neapolitan   pizza  ', 40, 'Neapolitan pizza'],
    ['a cleaned text of exactly n units comes back whole', '  Pizza  Dough ', 11, 'Pizza Dough'],
    ['one unit over n is cut', 'Pizza Doughs', 11, 'Pizza Dough...'],
    ['n = 0 gives the dots alone', 'Pizza', 0, '...'],
    ['lengths count UTF-16 code units', '🍕🍕🍕', 4, '🍕🍕...'],
    ['tabs and line breaks are trimmed at the edges', '\n\tPizza\t\n', 5, 'Pizza'],
  ])('%s', (_case, title, length, expected) => {
    expect(getTrimTitle(title, length)).toBe(expected);
  });

  it('never exceeds n + 3 units', () => {
    const title = 'Margherita with fresh basil and buffalo mozzarella';
    for (let n = 0; n <= title.length + 2; n += 1) {
      expect((getTrimTitle(title, n) ?? '').length).toBeLessThanOrEqual(n + 3);
    }
  });

  it.each([[''], ['   \n  \t '], [undefined], [null]])('gives nothing for %j', (title) => {
    expect(getTrimTitle(title, 20)).toBeUndefined();
  });
});
