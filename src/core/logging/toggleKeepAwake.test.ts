import * as keepAwake from '@/test/platform/keepAwake';

import { toggleKeepAwake } from './toggleKeepAwake';

beforeEach(() => keepAwake.resetKeepAwakeRequests());
afterEach(() => jest.restoreAllMocks());

/** Rejections nobody handled while `run` and the turns after it ran. */
async function unhandledRejectionsOf(run: () => void): Promise<unknown[]> {
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', note);
  try {
    run();
    // Node reports an unhandled rejection after the microtasks of the turn have run.
    await new Promise((resolve) => setTimeout(resolve, 20));
  } finally {
    process.off('unhandledRejection', note);
  }
  return unhandled;
}

describe('toggleKeepAwake', () => {
  it('passes each switch to the keep-awake service', () => {
    toggleKeepAwake(true);
    toggleKeepAwake(false);

    expect(keepAwake.getKeepAwakeRequests()).toEqual([true, false]);
  });

  it.each([
    ['refuses the wake lock later', () => Promise.reject(new Error('NotAllowedError'))],
    [
      'throws at once',
      () => {
        throw new Error('NotSupportedError');
      },
    ],
  ])('leaves no error behind when the service %s', async (_, refusal) => {
    jest.spyOn(keepAwake, 'setKeepAwake').mockImplementationOnce(refusal);

    expect(await unhandledRejectionsOf(() => toggleKeepAwake(true))).toEqual([]);
  });
});
