/*
 * The steps run in one test because the permission is module state shared between calls: it reads
 * NOT_DETERMINED only until the first request, and DENIED from then on, so their order matters.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getToken,
  getUserPermission,
  onMessage,
  requestUserPermission,
} from './messaging.web';

describe('messaging (web)', () => {
  it('answers as a device never asked, refuses a request, and has neither token nor notification', async () => {
    expect(await getUserPermission()).toBe(AuthorizationStatus.NOT_DETERMINED);
    expect(await requestUserPermission()).toBe(AuthorizationStatus.DENIED);
    expect(await getUserPermission()).toBe(AuthorizationStatus.DENIED);
    await expect(getToken()).rejects.toThrow('No registration token');
    expect(await getInitialNotification()).toBeNull();
    // The second pair of parentheses calls the returned unsubscribe function.
    expect(() => onMessage(jest.fn())()).not.toThrow();
  });
});
