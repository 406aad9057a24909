/** Phones open the debug drawer with an edge swipe from the right: no control of its own. */
export function DebugDrawerWebControl() {
  return null;
}
