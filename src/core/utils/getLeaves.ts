function isBranch(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

function collect(node: Record<string, unknown> | unknown[], prefix: string, leaves: string[]): void {
  for (const [name, value] of Object.entries(node)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (value === null) continue;
    if (isBranch(value)) collect(value, path, leaves);
    else leaves.push(path);
  }
}

/**
 * The dotted paths of a record's leaves, depth first, lists walked by index. Null members and empty
 * records or lists give no path; a value that is not a record or list gives no paths at all.
 */
export function getLeaves(record: unknown): string[] {
  const leaves: string[] = [];
  if (isBranch(record)) collect(record, '', leaves);
  return leaves;
}
