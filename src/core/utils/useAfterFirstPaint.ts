import { useEffect, useState } from 'react';

/**
 * Runs `callback` once the frame being prepared has been drawn: the next animation frame comes
 * just before the browser draws, and a task queued from it runs just after. Returns the cancel.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False for the first render and true once that render has been drawn: work that nobody sees at
 * once (prompts, the rest of a list) waits for it, so it does not hold back the first frame.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setIsPainted(true)), []);
  return isPainted;
}
