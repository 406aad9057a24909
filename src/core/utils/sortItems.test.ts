import { sortItems } from './sortItems';

describe('sortItems', () => {
  it('puts display order first, titles second and items without an order last, in place', () => {
    const items = [
      { displayOrder: 2, title: 'b' },
      { displayOrder: null, title: 'a' },
      { displayOrder: 1, title: 'z' },
      { displayOrder: 2, title: 'a' },
    ];
    const sorted = sortItems(items);
    expect(sorted).toBe(items);
    expect(sorted.map((i) => `${i.displayOrder}:${i.title}`)).toEqual(['1:z', '2:a', '2:b', 'null:a']);
  });

  it('compares titles by code unit, not by locale', () => {
    const items = [
      { displayOrder: null, title: 'b' },
      { displayOrder: null, title: 'B' },
      { displayOrder: null, title: 'a' },
    ];
    expect(sortItems(items).map((i) => i.title)).toEqual(['B', 'a', 'b']);
  });

  it('gives nothing for nothing', () => {
    expect(sortItems(undefined)).toBeUndefined();
  });
});
