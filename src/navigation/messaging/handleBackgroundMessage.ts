import type { PushMessage } from '@/core/platform/messaging';

import { messagingLog } from './messagingLog';

/** Messages that arrive in the background are only logged: the system shows their notification. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  messagingLog('handleBackgroundMessage', message);
}
