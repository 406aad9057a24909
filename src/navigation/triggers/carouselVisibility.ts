import { useSyncExternalStore } from 'react';

// What the root stack decided about the onboarding carousel: unknown until it has decided. The
// splash waits for a carousel that is due, unless the start by a link skipped it for good; a
// carousel left out only until the connection is known is still waited for.
let isCarouselShown: boolean | undefined;
let isSkippedByLink = false;
const listeners = new Set<() => void>();

/** The root stack's decision; undefined again once the root stack has gone. */
export function setIsCarouselShown(shown: boolean | undefined, isOpenedByLink = false): void {
  const skippedByLink = shown === false && isOpenedByLink;
  if (shown === isCarouselShown && skippedByLink === isSkippedByLink) return;
  isCarouselShown = shown;
  isSkippedByLink = skippedByLink;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => isCarouselShown;
const readSkippedByLink = () => isSkippedByLink;

export function useIsCarouselShown(): boolean | undefined {
  return useSyncExternalStore(subscribe, read, read);
}

/** The root stack left the carousel out because the app was opened by a link. */
export function useIsCarouselSkippedByLink(): boolean {
  return useSyncExternalStore(subscribe, readSkippedByLink, readSkippedByLink);
}

/** Back to "not decided", as a new process would start. */
export function resetCarouselVisibilityForTests(): void {
  isCarouselShown = undefined;
  isSkippedByLink = false;
}
