import { useEffect, useRef } from 'react';

/** Whether the calling component is still mounted, for work that ends after it may have closed. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
