import type { RootState } from '@/core/store';

import { isLeftOnAnotherTab } from '@/navigation/links/isLeftOnAnotherTab';

/**
 * Whether the navigators will open on the calculator: a start without a link, with no first-run
 * screen due and no saved state to reopen on another tab. Errs towards false: a start it is unsure
 * of waits for the navigators rather than showing the calculator for a moment.
 */
export function isCalculatorFirst(
  { onboard, navigation }: Pick<RootState, 'onboard' | 'navigation'>,
  hasLaunchLink: boolean,
): boolean {
  if (hasLaunchLink) return false;
  // Read as the root stack reads them: a flag the stored slice lacks is not due.
  const { showOnboardingScreen, showAccountPromptScreen, showWelcomeScreen, isFirstLoggedInWelcome } =
    onboard;
  if (showOnboardingScreen || showAccountPromptScreen || (showWelcomeScreen && isFirstLoggedInWelcome))
    return false;
  return !isLeftOnAnotherTab(navigation.navigationState);
}
