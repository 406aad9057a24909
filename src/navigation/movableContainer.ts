/**
 * A page element that a part of the page is drawn into (through a portal) and that can move between
 * places without what is drawn in it being made again. Web only.
 */
export type MovableContainer = {
  readonly element: HTMLElement;
  /** Moves the element to the end of `place`, keeping its scroll positions and focus. */
  moveInto(place: unknown): void;
  /** Takes the element out of the page while it is inside `place`. */
  removeFrom(place: unknown): void;
};

// The box an element of the browser's views gets, filling its place as `flex: 1` does.
const FILL_STYLE =
  'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative;box-sizing:border-box;';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

export function createMovableContainer(): MovableContainer {
  const element = document.createElement('div');
  element.style.cssText = FILL_STYLE;
  return {
    element,
    moveInto(place) {
      if (!isElement(place) || element.parentElement === place) return;
      // A move takes the scrolled boxes out of the page, which forgets their offsets, and blurs.
      // (Outside the page nothing is scrolled, and reading an offset would lay the page out.)
      const scrolled = (element.isConnected ? [...element.querySelectorAll<HTMLElement>('*')] : [])
        .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
        .map((node) => [node, node.scrollTop, node.scrollLeft] as const);
      const focused = element.contains(document.activeElement) ? document.activeElement : null;
      place.appendChild(element);
      scrolled.forEach(([node, top, left]) => {
        node.scrollTop = top;
        node.scrollLeft = left;
      });
      if (focused instanceof HTMLElement && document.activeElement !== focused) {
        focused.focus({ preventScroll: true });
      }
    },
    removeFrom(place) {
      if (element.parentElement === place) element.remove();
    },
  };
}
