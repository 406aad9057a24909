/**
 * A page element that a part of the page is drawn into (through a portal) and that can move between
 * places without what is drawn in it being made again. Web only.
 */
export type MovableContainer = {
  readonly element: HTMLElement;
  /** Moves the element to the end of `place`, with its scroll positions and focus. */
  moveInto(place: unknown): void;
  /** Takes the element out of the page while it is inside `place`. */
  removeFrom(place: unknown): void;
};

// The box an element of the browser's views gets, filling its place as `flex: 1` does.
const FILL_STYLE =
  'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative;box-sizing:border-box;';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

type ScrollOffset = readonly [HTMLElement, number, number];
// A new place may get its final size a few frames later (a header measured first): an offset the
// box cannot take yet is set again then.
const RESTORE_FRAMES = 10;

function restoreScroll(offsets: readonly ScrollOffset[], framesLeft = RESTORE_FRAMES): void {
  const pending = offsets.filter(([node, top, left]) => {
    node.scrollTop = top;
    node.scrollLeft = left;
    return Math.abs(node.scrollTop - top) > 1 || Math.abs(node.scrollLeft - left) > 1;
  });
  if (pending.length === 0 || framesLeft === 0) return;
  // Kept only while the box stays where it was clamped to, so the user's own scrolling wins.
  const clamped = pending.map(([node]) => [node, node.scrollTop, node.scrollLeft] as const);
  requestAnimationFrame(() =>
    restoreScroll(
      pending.filter((_, index) => {
        const [node, top, left] = clamped[index]!;
        return node.scrollTop === top && node.scrollLeft === left;
      }),
      framesLeft - 1,
    ),
  );
}

export function createMovableContainer(): MovableContainer {
  const element = document.createElement('div');
  element.style.cssText = FILL_STYLE;
  // Taken as the user scrolls and focuses: when the renderer takes the old place away, the element
  // has already left the page (forgetting its offsets and focus) before it is moved.
  const offsets = new Map<HTMLElement, ScrollOffset>();
  let focused: HTMLElement | undefined;
  element.addEventListener(
    'scroll',
    ({ target }) => {
      if (target instanceof HTMLElement) offsets.set(target, [target, target.scrollTop, target.scrollLeft]);
    },
    true,
  );
  element.addEventListener('focusin', ({ target }) => {
    if (target instanceof HTMLElement) focused = target;
  });
  element.addEventListener('focusout', ({ relatedTarget }) => {
    // Focus moved elsewhere by the user, not lost with the element leaving the page.
    if (relatedTarget instanceof Node && !element.contains(relatedTarget)) focused = undefined;
  });
  return {
    element,
    moveInto(place) {
      if (!isElement(place) || element.parentElement === place) return;
      place.appendChild(element);
      restoreScroll([...offsets.values()].filter(([node]) => element.contains(node)));
      const isFocusLost = !document.activeElement || document.activeElement === document.body;
      if (focused && element.contains(focused) && isFocusLost) focused.focus({ preventScroll: true });
    },
    removeFrom(place) {
      if (element.parentElement === place) element.remove();
    },
  };
}
