/*
 * Checks that registration hands the platform the logging handler itself, compared by identity,
 * and that this handler accepts a message carrying a link and resolves with nothing.
 */
import { messagingRecord, resetMessagingRecord } from '@/test/platform/messaging';

import { handleBackgroundMessage } from './handleBackgroundMessage';
import { initBackgroundMessageHandler } from './initBackgroundMessageHandler';

describe('initBackgroundMessageHandler', () => {
  beforeEach(resetMessagingRecord);

  it('registers the handler that only logs background messages', async () => {
    initBackgroundMessageHandler();
    expect(messagingRecord.backgroundHandler).toBe(handleBackgroundMessage);
    await expect(
      handleBackgroundMessage({ notification: { title: 'Hi' }, data: { deeplinkUrl: 'vorn://recipes' } }),
    ).resolves.toBeUndefined();
  });
});
