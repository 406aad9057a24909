import { useEffect } from 'react';

import { DebugConfigFlag, getConfigFlag, RemoteConfigFlag } from '@/core/config';
import { createLogger, logToSentry } from '@/core/logging';
import { isAvailable, requestReview } from '@/core/platform/storeReview';
import { useAppSelector } from '@/core/store';
import { selectOnboard } from '@/core/store/slices/onboardSlice';
import { selectSession } from '@/core/store/slices/sessionSlice';

const reviewLog = createLogger('InAppReview', DebugConfigFlag.IS_DEBUG_LOG_THIRD_PARTY_EVENTS_ENABLED);

/** Asks the platform for its in-app review dialog; whether it shows is the platform's decision. */
export async function inAppReview(): Promise<void> {
  try {
    if (!(await isAvailable())) {
      reviewLog('InAppReview is not available on this device');
      return;
    }
    const result = await requestReview();
    reviewLog('InAppReview result: ', result);
  } catch (error) {
    reviewLog(error);
    logToSentry(error);
  }
}

/**
 * On the third visit, once the carousel and the account prompt are out of the way, asks for the
 * platform's review. Without sign-in the account prompt never shows, so it does not hold the
 * request back.
 */
export function RatingPrompt() {
  const { shouldShowRatingPrompt, blockRatingPrompt } = useAppSelector(selectSession);
  const { showOnboardingScreen, showAccountPromptScreen } = useAppSelector(selectOnboard);
  const isAccountPromptPending = getConfigFlag(RemoteConfigFlag.IS_AUTH_ENABLED) && showAccountPromptScreen;

  useEffect(() => {
    if (blockRatingPrompt || !shouldShowRatingPrompt || showOnboardingScreen || isAccountPromptPending)
      return;
    void inAppReview();
  }, [shouldShowRatingPrompt, blockRatingPrompt, showOnboardingScreen, isAccountPromptPending]);

  return null;
}
