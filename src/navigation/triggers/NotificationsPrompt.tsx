import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIsCompletedOnboarding } from '@/core/store/slices/onboardSlice';
import { selectSession, setHasNotificationPermission } from '@/core/store/slices/sessionSlice';
import { OptInModal } from '@/components/optIn/OptInModal';

import { initFirebaseMessaging } from '../messaging/foregroundMessages';
import { canAskForUserPermission } from '../messaging/permissions';

const isPhone = () => Platform.OS === 'ios' || Platform.OS === 'android';

/** The visits on which the opt-in is offered: the second, then every fifth. */
export const isOptInVisit = (visitNumber: number): boolean =>
  visitNumber === 2 || (visitNumber > 0 && visitNumber % 5 === 0);

/**
 * Shows foreground messages once the first-run flow counts as completed, and on phones offers the
 * notification opt-in on some visits until the question is settled. Android asks too: from
 * Android 13 on, notifications show only once the user allows them (before, they always may, and
 * the question counts as settled at once).
 */
export function NotificationsPrompt() {
  const dispatch = useAppDispatch();
  const isCompleted = useAppSelector(selectIsCompletedOnboarding);
  const { hasNotificationPermission, visitNumber } = useAppSelector(selectSession);
  const [isVisible, setIsVisible] = useState(false);

  useEffect(() => (isCompleted ? initFirebaseMessaging() : undefined), [isCompleted]);

  useEffect(() => {
    if (!isPhone() || hasNotificationPermission || !isCompleted || !isOptInVisit(visitNumber)) {
      return undefined;
    }
    let isMounted = true;
    canAskForUserPermission()
      .then((canAsk) => {
        if (!isMounted) return;
        // The system no longer asks once the user has answered it: the question is settled.
        if (canAsk) setIsVisible(true);
        else dispatch(setHasNotificationPermission(true));
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [dispatch, hasNotificationPermission, isCompleted, visitNumber]);

  return <OptInModal isVisible={isVisible} onChange={() => setIsVisible(false)} />;
}
