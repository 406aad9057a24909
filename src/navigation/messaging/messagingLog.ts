import { DebugConfigFlag } from '@/core/config';
import { createLogger } from '@/core/logging';

/** The debug log of push messaging. */
export const messagingLog = createLogger(
  'Firebase Messaging',
  DebugConfigFlag.IS_DEBUG_LOG_NOTIFICATION_EVENTS_ENABLED,
);
