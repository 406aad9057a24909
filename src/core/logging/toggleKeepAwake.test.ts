import * as keepAwake from '@/test/platform/keepAwake';

import { toggleKeepAwake } from './toggleKeepAwake';

beforeEach(() => keepAwake.resetKeepAwakeRequests());

describe('toggleKeepAwake', () => {
  it('passes each switch to the keep-awake service', () => {
    toggleKeepAwake(true);
    toggleKeepAwake(false);

    expect(keepAwake.getKeepAwakeRequests()).toEqual([true, false]);
  });

  it('swallows a refused wake lock', async () => {
    jest.spyOn(keepAwake, 'setKeepAwake').mockRejectedValueOnce(new Error('NotAllowedError'));

    expect(() => toggleKeepAwake(true)).not.toThrow();
    await Promise.resolve();
  });
});
