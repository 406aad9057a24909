/** The push service's authorization states for showing notifications. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** A push message, as far as the app reads it. */
export type PushMessage = {
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
  sentTime?: number;
};

export type PushMessageListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export type Messaging = {
  /** Registers the handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: PushMessageListener): Unsubscribe;
  /** Notifications the user opens while the app runs in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): Unsubscribe;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** The current authorization status, unchanged; asks the user nothing. Rejects when the service fails. */
  getUserPermission(): Promise<AuthorizationStatusValue>;
  /** Asks for permission; when granted (or provisional) it also fetches the registration token. */
  requestUserPermission(): Promise<AuthorizationStatusValue>;
  /** The device's push registration token. Rejects when the service gives none. */
  getToken(): Promise<string>;
};
