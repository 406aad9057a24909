import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { clearPostOnboardingRedirect, selectOnboard } from '@/core/store/slices/onboardSlice';
import type { RouteName } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Carries out the navigation the first-run flow left behind, once the welcome screen is no longer
 * due, then forgets it. Draws nothing.
 */
export function PostOnboardingRedirect() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { postOnboardingRedirect, showWelcomeScreen } = useAppSelector(selectOnboard);

  useEffect(() => {
    const target = postOnboardingRedirect?.[0];
    if (!target || showWelcomeScreen) return;
    // The target comes from the app's own first-run flow; the stack ignores a route it lacks.
    (navigation.navigate as (name: RouteName, params?: object) => void)(
      target.name as RouteName,
      target.params,
    );
    dispatch(clearPostOnboardingRedirect());
  }, [dispatch, navigation, postOnboardingRedirect, showWelcomeScreen]);

  return null;
}
