import { useSyncExternalStore } from 'react';

// Whether the root stack shows the onboarding carousel: unknown until the stack has decided. The
// splash waits for a carousel only while one is shown.
let isCarouselShown: boolean | undefined;
const listeners = new Set<() => void>();

/** The root stack's decision; undefined again once the root stack has gone. */
export function setIsCarouselShown(shown: boolean | undefined): void {
  if (shown === isCarouselShown) return;
  isCarouselShown = shown;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const read = () => isCarouselShown;

export function useIsCarouselShown(): boolean | undefined {
  return useSyncExternalStore(subscribe, read, read);
}

/** Back to "not decided", as a new process would start. */
export function resetCarouselVisibilityForTests(): void {
  isCarouselShown = undefined;
}
