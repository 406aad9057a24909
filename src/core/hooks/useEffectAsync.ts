import { useEffect, useRef } from 'react';

export type AsyncEffect = (isMounted: boolean) => unknown;

function callWithoutWaiting(effect: AsyncEffect, isMounted: boolean): void {
  try {
    const result = effect(isMounted);
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The effects are fire and forget: their failures are theirs to report.
  }
}

/**
 * Calls each function with true after the first render, and with false when the component goes
 * away or the list changes. Once the list has changed the flag stays false: later lists are called
 * only with false.
 */
export function useEffectAsync(asyncFunctions: readonly AsyncEffect[]): void {
  const isMounted = useRef(true);
  useEffect(() => {
    if (isMounted.current) asyncFunctions.forEach((effect) => callWithoutWaiting(effect, true));
    return () => {
      isMounted.current = false;
      asyncFunctions.forEach((effect) => callWithoutWaiting(effect, false));
    };
  }, [asyncFunctions]);
}
