import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { getUserPermission } from '@/core/platform/messaging';

import { toNotificationStatus, type NotificationStatus } from './notificationStatus';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The notification status, read when the screen opens and again each time the app comes back to
 * the foreground (the user may have changed it in the system settings meanwhile).
 */
export function useNotificationStatus(): NotificationStatus {
  const [status, setStatus] = useState<NotificationStatus>('notDetermined');
  const isMounted = useRef(true);

  const readStatus = useCallback(() => {
    getUserPermission().then(
      (permission) => {
        if (isMounted.current) setStatus(toNotificationStatus(permission));
      },
      // A failed read keeps the status shown; the next return to the foreground reads again.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    isMounted.current = true;
    readStatus();
    let lastState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isAway(lastState) && nextState === 'active') readStatus();
      lastState = nextState;
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, [readStatus]);

  return status;
}
