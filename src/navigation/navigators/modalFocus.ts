// Focus helpers of the browser build's modal screens; they work on the page's elements.

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

let lastFocused: HTMLElement | null = null;
let isTracking = false;

/**
 * Starts noting which element takes the focus (once; nothing outside the browser). Called as the
 * navigators mount, since modules load only when first used and the trigger of the first modal
 * screen must already have been seen.
 */
export function trackFocus(): void {
  if (isTracking || typeof document === 'undefined') return;
  isTracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** The element that last took the focus: a screen's trigger has lost it by the time the screen opens. */
export const lastFocusedElement = (): HTMLElement | null => lastFocused;

/** The elements of `root` that Tab stops at, in page order. */
export function findTabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.checkVisibility(),
  );
}

/**
 * The frame of the screen drawn inside `node`: the screen's content sits beside its header in the
 * navigator's frame, so the frame is the parent of the first ancestor that has a header before it.
 * A screen without a header is its own frame.
 */
export function screenFrameOf(node: HTMLElement, levels = 4): HTMLElement {
  let element: HTMLElement = node;
  for (let level = 0; level < levels && element.parentElement; level += 1) {
    if (element.previousElementSibling) return element.parentElement;
    element = element.parentElement;
  }
  return node;
}

/**
 * The trigger again, where it shows: the element itself, or, when its screen has drawn it anew
 * meanwhile (a list that reloaded), the shown control with the same test id.
 */
export function findAgain(trigger: HTMLElement | null): HTMLElement | undefined {
  if (!trigger) return undefined;
  if (trigger.isConnected) return trigger.checkVisibility() ? trigger : undefined;
  const testId =
    trigger.dataset.testid ?? trigger.querySelector<HTMLElement>('[data-testid]')?.dataset.testid;
  if (!testId) return undefined;
  const again = [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)]
    .map((element) => element.closest<HTMLElement>('[tabindex], button, a[href]') ?? element)
    .find((element) => element.checkVisibility());
  return again;
}
