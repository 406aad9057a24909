import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { initRemoteConfig } from '@/core/config';
import { hideSplashScreen } from '@/core/platform/splashScreen';
import { useAppSelector } from '@/core/store';
import { selectIsOnboardingReady } from '@/core/store/slices/onboardSlice';

import { useIsCarouselShown } from '../carouselVisibility';

/** However start-up goes, the splash never stays longer than this. */
export const SPLASH_DEADLINE_MS = 12_000;

/**
 * Starts remote configuration once and lifts the boot splash: at once when the device is known to
 * be offline, otherwise once configuration has ended and the first-run screens are ready. A
 * carousel the root stack does not show (a start by a link) is not waited for.
 */
export function HideSplashScreen() {
  const [loading, setLoading] = useState(true);
  const [isPastDeadline, setIsPastDeadline] = useState(false);
  const { isConnected } = useNetInfo();
  const isOnboardingReady = useAppSelector(selectIsOnboardingReady);
  const isCarouselShown = useIsCarouselShown();

  useEffect(() => {
    void initRemoteConfig({ setLoading });
    const deadline = setTimeout(() => setIsPastDeadline(true), SPLASH_DEADLINE_MS);
    return () => clearTimeout(deadline);
  }, []);

  const isFirstRunReady = isOnboardingReady || isCarouselShown === false;

  useEffect(() => {
    if (isConnected === false || (isFirstRunReady && !loading) || isPastDeadline) hideSplashScreen();
  }, [isConnected, isFirstRunReady, loading, isPastDeadline]);

  return null;
}
