import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { DebugConfigFlag } from '@/core/config';
import {
  createLogger,
  CrashlyticsLogs,
  getScreenVisitEventName,
  logEvent,
  logToCrashlytics,
} from '@/core/logging';
import { useAppDispatch, type RootState } from '@/core/store';
import { saveNavigationState, type SavedNavigationState } from '@/core/store/slices/navigationSlice';
import { isNewVersion } from '@/core/store/slices/sessionSlice';

import { getActiveRouteName } from '@/navigation/getActiveRouteName';
import { isLeftOnAnotherTab } from './isLeftOnAnotherTab';
import { isStateOfCurrentNavigators } from './isStateOfCurrentNavigators';
import { readLaunchNotificationUrl, readLaunchUrl } from './launchReads';
import { withoutSpentNavigationParams } from './withoutSpentNavigationParams';
import { prepareRestoredState } from './restoredState';

const navigateLog = createLogger('Navigate', DebugConfigFlag.IS_DEBUG_LOG_NAVIGATION_EVENTS_ENABLED);

/**
 * The saved state, when it is worth reopening: a state the current navigators can take that was
 * left on another tab than the calculator; prepared as `prepareRestoredState` says.
 */
export function getRestorableState(saved: SavedNavigationState | undefined): InitialState | undefined {
  if (!saved || !isStateOfCurrentNavigators(saved)) return undefined;
  // The saved state still names the screens that navigations into a tab asked for (a form the
  // user has since closed, say); restored as it is, they would open once more.
  return isLeftOnAnotherTab(saved) ? withoutSpentNavigationParams(prepareRestoredState(saved)) : undefined;
}

/**
 * Decides once, at mount, whether to reopen the state the previous run left (not after a start by
 * a link or a notification, nor while the what's-new sheet is due), and records every later state:
 * a change of the active screen writes a breadcrumb and the screen's visit event. A start already
 * known to open on the calculator (`opensOnCalculator`: the browser drew it before the navigators)
 * has nothing to reopen, so the navigators are not held back for the decision.
 */
export function useNavigationPersistence({ opensOnCalculator = false } = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [restore, setRestore] = useState<{
    isRestoringNavigationState: boolean;
    initialNavigationState?: InitialState;
  }>({ isRestoringNavigationState: !opensOnCalculator });

  useEffect(() => {
    if (opensOnCalculator) {
      logToCrashlytics(CrashlyticsLogs.RESTORE_STATE);
      return undefined;
    }
    let isMounted = true;
    const decide = async (): Promise<InitialState | undefined> => {
      logToCrashlytics(CrashlyticsLogs.RESTORE_STATE);
      const launchUrl = await readLaunchUrl();
      const notificationUrl = await readLaunchNotificationUrl();
      const { navigation, session } = store.getState();
      if (launchUrl || notificationUrl || isNewVersion(session.lastViewedWhatsNewVersion)) return undefined;
      return getRestorableState(navigation.navigationState);
    };
    decide()
      .catch(() => undefined)
      .then((initialNavigationState) => {
        if (isMounted) setRestore({ isRestoringNavigationState: false, initialNavigationState });
      });
    return () => {
      isMounted = false;
    };
    // Decided once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const previous = getActiveRouteName(store.getState().navigation.navigationState);
      const next = getActiveRouteName(state);
      if (next !== undefined && previous !== next) {
        logToCrashlytics(`Navigating to: ${next} from: ${previous ?? 'initial'}.`);
        logEvent(getScreenVisitEventName(next));
        navigateLog(previous, '->', next);
      }
      dispatch(saveNavigationState(state));
    },
    [dispatch, store],
  );

  return { ...restore, onNavigationStateChange };
}
