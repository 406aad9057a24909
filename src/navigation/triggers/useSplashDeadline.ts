import { useEffect } from 'react';

import { hideSplashScreen } from '@/core/platform/splashScreen';

/** However start-up goes, the splash never stays longer than this. */
export const SPLASH_DEADLINE_MS = 12_000;

/**
 * Lifts the boot splash at the deadline, counted from the navigator host's mount: it covers the
 * reads of the launching link and notification too, which come before any trigger mounts.
 */
export function useSplashDeadline(): void {
  useEffect(() => {
    const deadline = setTimeout(hideSplashScreen, SPLASH_DEADLINE_MS);
    return () => clearTimeout(deadline);
  }, []);
}
