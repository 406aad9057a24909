import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that `start` keeps on for `durationMs`, so a fast reply does not flash the spinner. */
export function useMinimumSpinner(durationMs = 1000): [isOn: boolean, start: () => void] {
  const [isOn, setIsOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const start = useCallback(() => {
    clearTimeout(timer.current);
    setIsOn(true);
    timer.current = setTimeout(() => setIsOn(false), durationMs);
  }, [durationMs]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return [isOn, start];
}
