// A browser gets no push messages here: no message ever arrives, so no listener is kept, and no
// device registration exists. The permission answers as a device whose user was never asked, and
// a request is refused (the settings screen tells the user that the browser gets none).
import { AuthorizationStatus, type AuthorizationStatusValue, type Messaging } from './messaging.types';

export * from './messaging.types';

let permissionStatus: AuthorizationStatusValue = AuthorizationStatus.NOT_DETERMINED;

export const setBackgroundMessageHandler: Messaging['setBackgroundMessageHandler'] = () => undefined;

export const onMessage: Messaging['onMessage'] = () => () => undefined;

export const onNotificationOpenedApp: Messaging['onNotificationOpenedApp'] = () => () => undefined;

export const getInitialNotification: Messaging['getInitialNotification'] = async () => null;

export const getUserPermission: Messaging['getUserPermission'] = async () => permissionStatus;

export const requestUserPermission: Messaging['requestUserPermission'] = async () => {
  permissionStatus = AuthorizationStatus.DENIED;
  return permissionStatus;
};

export const getToken: Messaging['getToken'] = async () => {
  throw new Error('No registration token');
};
