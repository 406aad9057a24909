type TreeNode = { type?: string; routes?: { state?: TreeNode }[]; history?: unknown[] };

/**
 * Whether a saved navigation state was left on another tab than the calculator: its first
 * root-stack route (inside the debug drawer's route in debug builds) holds tabs with more than the
 * first tab in their history. Reads only the state's shape, not which screens it names.
 */
export function isLeftOnAnotherTab(saved: unknown): boolean {
  if (!saved || typeof saved !== 'object') return false;
  const top = saved as TreeNode;
  const rootStack = top.type === 'drawer' ? top.routes?.[0]?.state : top;
  const history = rootStack?.routes?.[0]?.state?.history;
  return Array.isArray(history) && history.length > 1;
}
