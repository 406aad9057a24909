/*
 * Checks the launch address and the listener against a mocked expo-linking: an empty or null
 * address counts as none, and unsubscribing removes the system subscription.
 */
import * as Linking from 'expo-linking';

import { addUrlListener, getLaunchUrl } from './linking.native';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));

describe('linking (native)', () => {
  it.each([
    ['vorn://recipes', 'vorn://recipes'],
    ['', null],
    [null, null],
  ])('the launch address %j counts as %j', async (answer, url) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(answer);
    await expect(getLaunchUrl()).resolves.toBe(url);
  });

  it('hands on the system links until removed', () => {
    const remove = jest.fn();
    jest.mocked(Linking.addEventListener).mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();
    const stop = addUrlListener(listener);
    // Plays the system's part: calls[0][1] is the callback registered for 'url'. It takes an event
    // object, while the listener gets the bare string.
    jest.mocked(Linking.addEventListener).mock.calls[0]?.[1]({ url: 'vorn://more' });
    stop();
    expect(listener).toHaveBeenCalledWith('vorn://more');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
