import { useEffect, useRef, useState } from 'react';

/**
 * Reports a closed choice list after the render that follows it, through the newest callback, so the
 * caller reads the state its choice has just changed (a store update made in the same event).
 */
export function useCloseReport(onClose: (() => void) | undefined): () => void {
  const [closes, setCloses] = useState(0);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (closes > 0) latest.current?.();
  }, [closes]);
  return () => setCloses((count) => count + 1);
}
