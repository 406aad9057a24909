/*
 * Sends push messages through the messaging modules and reads the outcome back from recorded
 * alerts, navigation calls and the messaging record. The modules remember things between calls,
 * the last send time and the launching notification, so the hooks forget both and clear the
 * records before each test; without that, a send time used in one test could silence a message in
 * the next.
 */
import { Alert } from 'react-native';

import { messagingRecord, resetMessagingRecord, type PushMessage } from '@/test/platform/messaging';
import { setI18nLanguage } from '@/locales';

import { navigateToPath } from '../navigationActions';
import {
  handleForegroundMessage,
  initFirebaseMessaging,
  linkResolver,
  renderMessage,
  resetForegroundMessagesForTests,
} from './foregroundMessages';
import { getInitialNotificationUrl, resetLaunchNotificationForTests } from './notificationLinks';
import {
  canAskForUserPermission,
  getFirebaseCloudMessagingToken,
  requestUserPermission,
} from './permissions';

jest.mock('../navigationActions', () => ({ navigateToPath: jest.fn() }));

const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The buttons are the third argument of Alert.alert. Each becomes one text such as "Go/default",
 * so label, style and order are compared together.
 */
const buttonsOf = (call: unknown[]) =>
  (call[2] as { text: string; style: string }[]).map(({ text, style }) => `${text}/${style}`);

const message = (sentTime: number | undefined, data?: PushMessage['data']): PushMessage => ({
  notification: { title: 'New recipe', body: 'Try the focaccia' },
  sentTime,
  data,
});

// The button labels are translated, so the expected "Okay", "Go" and "Cancel" hold only in a fixed
// language.
beforeAll(() => setI18nLanguage('en-US'));
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetForegroundMessagesForTests();
  resetMessagingRecord();
  resetLaunchNotificationForTests();
  jest.mocked(navigateToPath).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('handleForegroundMessage', () => {
  it('shows each message once: a repeat of the last send time is dropped, an older one after another shows again', () => {
    // Of the send times 1, 1, 2, 1 the second equals the one remembered and is dropped. The 2 then
    // replaces it, so the last 1 counts as new: three alerts.
    handleForegroundMessage(message(1));
    handleForegroundMessage(message(1));
    handleForegroundMessage(message(2));
    handleForegroundMessage(message(1));
    expect(alerts()).toHaveLength(3);
    expect(alerts()[0]?.slice(0, 2)).toEqual(['New recipe', 'Try the focaccia']);
  });

  it('ignores a message without a notification or without a send time', () => {
    // This message has no notification and the next no send time; both return before a send time
    // is stored.
    handleForegroundMessage({ sentTime: 5 });
    handleForegroundMessage(message(undefined));
    expect(alerts()).toHaveLength(0);
  });

  it('listens while subscribed', () => {
    const stop = initFirebaseMessaging();
    messagingRecord.foregroundListeners.forEach((listener) => listener(message(9)));
    stop();
    expect(messagingRecord.foregroundListeners.size).toBe(0);
    expect(alerts()).toHaveLength(1);
  });
});

describe('renderMessage', () => {
  it.each([
    ['no data', undefined, ['Okay/default']],
    ['no link', { other: 'x' }, ['Okay/default']],
    ['a link', { deeplinkUrl: 'vorn://learn' }, ['Go/default', 'Cancel/cancel']],
  ])('with %s shows %j', (_case, data, buttons) => {
    renderMessage({ title: 'T', body: 'B', data });
    expect(buttonsOf(alerts()[0]!)).toEqual(buttons);
  });

  it('"Go" resets the navigation to the link\'s path; a link with no known prefix goes home', async () => {
    renderMessage({ title: 'T', data: { deeplinkUrl: 'vorn://recipes/pizza' } });
    renderMessage({ title: 'T', data: { deeplinkUrl: 'https://elsewhere.example/recipes' } });
    for (const call of alerts()) (call[2] as { onPress?: () => void }[])[0]?.onPress?.();
    // "Go" starts a promise that onPress does not return, so nothing here can await it. A zero
    // timeout lets the pending promise steps run before the navigation calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(navigateToPath).mock.calls).toEqual([['/recipes/pizza'], ['/']]);
  });

  it('takes the link resolver by default; without any it offers only "Okay"', () => {
    // An explicit undefined still brings in the default resolver, but null does not: it reaches
    // the button choice as a missing resolver, and the link is passed over.
    renderMessage({ title: 'T', data: { deeplinkUrl: 'vorn://learn' } }, undefined);
    expect(buttonsOf(alerts()[0]!)).toEqual(['Go/default', 'Cancel/cancel']);
    jest.mocked(Alert.alert).mockClear();
    renderMessage({ title: 'T', data: { deeplinkUrl: 'vorn://learn' } }, null as never);
    expect(buttonsOf(alerts()[0]!)).toEqual(['Okay/default']);
    expect(typeof linkResolver('vorn://learn')).toBe('function');
  });
});

describe('launching notification and permissions', () => {
  it('remembers the launching notification for the process', async () => {
    messagingRecord.initialNotification = { data: { deeplinkUrl: 'vorn://more' } };
    await expect(getInitialNotificationUrl()).resolves.toBe('vorn://more');
    // The platform now reports no notification, and a null answer does not overwrite the one
    // already remembered.
    messagingRecord.initialNotification = null;
    await expect(getInitialNotificationUrl()).resolves.toBe('vorn://more');
  });

  it('can ask only while the question was never answered; a grant fetches the token', async () => {
    await expect(canAskForUserPermission()).resolves.toBe(true);
    messagingRecord.requestAnswer = 1;
    await requestUserPermission();
    // requestUserPermission itself asks for no token, so this one request comes from the platform
    // layer beneath it.
    expect(messagingRecord.tokenRequests).toBe(1);
    await expect(canAskForUserPermission()).resolves.toBe(false);
  });

  it('yields the token, or null when the service gives none', async () => {
    // Whether the platform answers null or throws when it has no token, the function yields null.
    await expect(getFirebaseCloudMessagingToken()).resolves.toBeNull();
    messagingRecord.token = 'abc';
    await expect(getFirebaseCloudMessagingToken()).resolves.toBe('abc');
  });
});
