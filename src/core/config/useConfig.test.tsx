import { renderHook } from '@testing-library/react-native';

import { remoteConfigTestHooks } from '@/test/platform/remoteConfig';

import { ensureInitialised } from './remoteConfig';
import { setDebugConfigValue } from './debugConfigStore';
import { useConfig } from './useConfig';

describe('useConfig', () => {
  it('reads flags at every render and asks the remote store to load once per mount', async () => {
    const { result, rerender, unmount } = renderHook(() => useConfig());
    expect(result.current.getConfigFlag('is_new_calculator')).toBe(false);

    setDebugConfigValue('is_new_calculator', true, false);
    rerender({});
    expect(result.current.getConfigFlag('is_new_calculator')).toBe(true);
    unmount();

    await ensureInitialised();
    const loads = remoteConfigTestHooks.getCalls().filter((call) => call.step === 'ensureInitialized');
    expect(loads).toHaveLength(1);
  });
});
