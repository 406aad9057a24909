import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { initRemoteConfig } from '@/core/config';
import { hideSplashScreen } from '@/core/platform/splashScreen';
import { useAppSelector } from '@/core/store';
import { selectIsOnboardingReady } from '@/core/store/slices/onboardSlice';

import { useIsCarouselSkippedByLink } from './carouselVisibility';

/**
 * Starts remote configuration once and lifts the boot splash: at once when the device is known to
 * be offline, otherwise once configuration has ended and the first-run screens are ready. A
 * carousel that a start by a link skips is not waited for; one that is only held back while the
 * connection is unknown is, so the calculator never shows under the splash before it. The
 * deadline that ends every other wait is the navigator host's (`useSplashDeadline`).
 */
export function HideSplashScreen() {
  const [loading, setLoading] = useState(true);
  const { isConnected } = useNetInfo();
  const isOnboardingReady = useAppSelector(selectIsOnboardingReady);
  const isCarouselSkippedByLink = useIsCarouselSkippedByLink();

  useEffect(() => {
    void initRemoteConfig({ setLoading });
  }, []);

  const isFirstRunReady = isOnboardingReady || isCarouselSkippedByLink;

  useEffect(() => {
    if (isConnected === false || (isFirstRunReady && !loading)) hideSplashScreen();
  }, [isConnected, isFirstRunReady, loading]);

  return null;
}
