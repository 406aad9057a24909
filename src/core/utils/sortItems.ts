export interface OrderedItem {
  displayOrder: number | null;
  title: string;
}

// Code-unit comparison on purpose: the order must not depend on the device's locale.
function compareTitles(a: string, b: string): number {
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

function compareItems(a: OrderedItem, b: OrderedItem): number {
  if (a.displayOrder === b.displayOrder) return compareTitles(a.title, b.title);
  if (a.displayOrder === null) return 1;
  if (b.displayOrder === null) return -1;
  return a.displayOrder - b.displayOrder;
}

/**
 * Sorts in place by display order, then by title; items without a display order go last.
 * Returns the same list.
 */
export function sortItems<T extends OrderedItem>(items: T[]): T[];
export function sortItems<T extends OrderedItem>(items: T[] | null | undefined): T[] | undefined;
export function sortItems<T extends OrderedItem>(items: T[] | null | undefined): T[] | undefined {
  if (!items) return undefined;
  return items.sort(compareItems);
}
