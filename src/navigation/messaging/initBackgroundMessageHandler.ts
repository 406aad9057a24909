import { setBackgroundMessageHandler } from '@/core/platform/messaging';

import { handleBackgroundMessage } from './handleBackgroundMessage';

/** Registers the handler of push messages that arrive while the app is in the background. */
export function initBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(handleBackgroundMessage);
}
