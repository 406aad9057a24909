import { sortByElement } from './sortByElement';

const recipes = [
  { id: 3, title: 'Calzone' },
  { id: 7, title: 'Focaccia' },
  { id: 12, title: 'Margherita' },
];

describe('sortByElement', () => {
  it('orders the records by the ordering list', () => {
    expect(sortByElement([12, 3, 7], recipes, 'id')?.map((r) => r.id)).toEqual([12, 3, 7]);
  });

  it('drops records not named and skips values no record has', () => {
    expect(sortByElement([7, 99], recipes, 'id')).toEqual([{ id: 7, title: 'Focaccia' }]);
  });

  it('adds a record twice when its value is named twice', () => {
    expect(sortByElement([3, 3], recipes, 'id')).toEqual([recipes[0], recipes[0]]);
  });

  it('matches by type as well as value', () => {
    expect(sortByElement(['3'] as unknown as number[], recipes, 'id')).toEqual([]);
  });

  it.each<[typeof recipes | null | undefined]>([[[]], [undefined], [null]])(
    'gives nothing, not an empty list, for records %j',
    (records) => {
      expect(sortByElement([1, 2], records, 'id')).toBeUndefined();
    },
  );
});
