/*
 * Checks that the screen is released with the very tag it was held with.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { setKeepAwake } from './keepAwake.native';

// Both calls resolve at once, so the test needs no native module.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

describe('keepAwake (native)', () => {
  it('holds and releases the screen under one tag', async () => {
    await setKeepAwake(true);
    await setKeepAwake(false);

    const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0]?.[0];
    expect(tag).toEqual(expect.any(String));
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });
});
