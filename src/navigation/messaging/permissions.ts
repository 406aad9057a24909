import {
  AuthorizationStatus,
  getToken,
  getUserPermission as getPlatformPermission,
  requestUserPermission as requestPlatformPermission,
  type AuthorizationStatusValue,
} from '@/core/platform/messaging';

import { messagingLog } from './messagingLog';

/** Asks the system for permission to show notifications; granting it registers the device. */
export async function requestUserPermission(): Promise<void> {
  try {
    const status = await requestPlatformPermission();
    if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
      messagingLog('Authorization status:', status);
    } else {
      messagingLog('Notifications not allowed: push stays off', status);
    }
  } catch (error) {
    messagingLog('Permission request failed', error);
  }
}

/** The current authorization status; asks the user nothing. */
export function getUserPermission(): Promise<AuthorizationStatusValue> {
  return getPlatformPermission();
}

/** Whether the system can still ask the user (the question was never answered). */
export async function canAskForUserPermission(): Promise<boolean> {
  return (await getUserPermission()) === AuthorizationStatus.NOT_DETERMINED;
}

/** The push registration token, or null. It is never logged and sent nowhere. */
export async function getFirebaseCloudMessagingToken(): Promise<string | null> {
  try {
    return await getToken();
  } catch {
    messagingLog('Failed, no token received');
    return null;
  }
}
