import { DebugConfigFlag } from '@/core/config';
import { createLogger } from '@/core/logging';
import type { PushMessage } from '@/core/platform/messaging';

const log = createLogger('Firebase Messaging', DebugConfigFlag.IS_DEBUG_LOG_NOTIFICATION_EVENTS_ENABLED);

/** Messages that arrive in the background are only logged: the system shows their notification. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  log('handleBackgroundMessage', message);
}
