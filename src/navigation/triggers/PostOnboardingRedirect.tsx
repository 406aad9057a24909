import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  clearPostOnboardingRedirect,
  selectOnboard,
  type RedirectTarget,
} from '@/core/store/slices/onboardSlice';
import { wrapForDebugNavigation } from '@/navigation/navigationActions';
import type { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

// The same stored target may be seen by more than one mounted copy before it is cleared: each
// target is carried out once.
const performed = new WeakSet<RedirectTarget>();

/**
 * Carries out the navigation a welcome card left behind once the welcome screen has gone, then
 * forgets it. Draws nothing.
 */
export function PostOnboardingRedirect() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { postOnboardingRedirect, showWelcomeScreen } = useAppSelector(selectOnboard);

  useEffect(() => {
    if (!postOnboardingRedirect || showWelcomeScreen || performed.has(postOnboardingRedirect)) return;
    performed.add(postOnboardingRedirect);
    const [target] = wrapForDebugNavigation(postOnboardingRedirect);
    // The target comes from the app's own welcome cards; a navigator ignores a route it lacks.
    if (target)
      (navigation.navigate as (name: RouteName, params?: object) => void)(
        target.name as RouteName,
        target.params,
      );
    dispatch(clearPostOnboardingRedirect());
  }, [dispatch, navigation, postOnboardingRedirect, showWelcomeScreen]);

  return null;
}
