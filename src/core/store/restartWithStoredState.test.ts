/*
 * Checks the order of a restart, record first and app second, by replacing the shared persistor's
 * `flush` and the platform's `restartApp` with spies.
 */
import * as appRestart from '@/test/platform/appRestart';
import { getAppStore } from '@/core/store';

import { restartWithStoredState } from './restartWithStoredState';

describe('restartWithStoredState', () => {
  afterEach(() => jest.restoreAllMocks());

  it('restarts only after the persisted record has been written', async () => {
    const { persistor } = getAppStore();
    let finishWrite: () => void = () => undefined;
    // The write stays open until `finishWrite` is called, so the test can look at the moment in
    // between.
    jest.spyOn(persistor, 'flush').mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
    const restartApp = jest.spyOn(appRestart, 'restartApp').mockResolvedValue(undefined);

    const restarting = restartWithStoredState();
    // Lets queued continuations run, so a restart that did not wait would show up.
    await Promise.resolve();
    expect(restartApp).not.toHaveBeenCalled();

    finishWrite();
    await restarting;
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('still restarts when the write fails', async () => {
    jest.spyOn(getAppStore().persistor, 'flush').mockRejectedValue(new Error('disk full'));
    const restartApp = jest.spyOn(appRestart, 'restartApp').mockResolvedValue(undefined);
    await restartWithStoredState();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
