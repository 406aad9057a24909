import { useEffect } from 'react';

import { useAppSelector } from '@/core/store';
import { isNewVersion, selectSession } from '@/core/store/slices/sessionSlice';

import { useIsCarouselShown } from './carouselVisibility';
import { APP_MODAL_WHATS_NEW } from '../routes';
import { useAppNavigation } from '../useAppNavigation';

export type ShowWhatsNewProps = { isNavigationReady: boolean };

/**
 * Opens the what's-new sheet while it is due, once the container is ready and the root stack has
 * set out its screens. While the root stack lacks the sheet (the carousel shows) the navigation
 * changes nothing, and the sheet waits for a later start.
 */
export function ShowWhatsNew({ isNavigationReady }: ShowWhatsNewProps) {
  const navigation = useAppNavigation();
  const { lastViewedWhatsNewVersion } = useAppSelector(selectSession);
  const isRootStackSet = useIsCarouselShown() !== undefined;

  useEffect(() => {
    if (isNavigationReady && isRootStackSet && isNewVersion(lastViewedWhatsNewVersion)) {
      navigation.navigate(APP_MODAL_WHATS_NEW);
    }
  }, [isNavigationReady, isRootStackSet, lastViewedWhatsNewVersion, navigation]);

  return null;
}
