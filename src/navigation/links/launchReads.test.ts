/*
 * Checks that the launch reads pass on an answer that comes in time and settle on their own "none"
 * value when the system stays silent. The silent cases replace the underlying getter with a
 * promise that never settles.
 */
import * as linking from '@/test/platform/linking';

import { LAUNCH_READ_LIMIT_MS, readLaunchNotificationUrl, readLaunchUrl } from './launchReads';
import * as notificationLinks from '@/navigation/messaging/notificationLinks';

const never = () => new Promise<never>(() => undefined);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  linking.resetLinkingRecord();
});

describe('launch reads', () => {
  it('give their answer when the system answers in time', async () => {
    linking.setLaunchUrl('vorn://recipes');
    await expect(readLaunchUrl()).resolves.toBe('vorn://recipes');
  });

  it.each([
    [
      'launching link',
      () => jest.spyOn(linking, 'getLaunchUrl').mockImplementation(never),
      readLaunchUrl,
      null,
    ],
    [
      'launching notification',
      () => jest.spyOn(notificationLinks, 'getInitialNotificationUrl').mockImplementation(never),
      readLaunchNotificationUrl,
      undefined,
    ],
  ])('count a %s that never comes as none once its limit has passed', async (_, hang, read, none) => {
    // The fake clock must be in place before `read()` starts its time limit, or advancing it would
    // not end the wait.
    jest.useFakeTimers();
    hang();
    const answer = read();
    jest.advanceTimersByTime(LAUNCH_READ_LIMIT_MS);
    await expect(answer).resolves.toBe(none);
  });
});
