import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms while `delay` is not null. The latest callback is the one
 * called; a new delay restarts the timer, so its first call comes a full delay later.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
