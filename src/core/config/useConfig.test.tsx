/*
 * Renders the hook to check that its flag reader follows the debug store from render to render,
 * while the request to load the remote store is made from the mount effect.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { remoteConfigTestHooks } from '@/test/platform/remoteConfig';

import { setDebugConfigValue } from './debugConfigStore';
import { useConfig } from './useConfig';

const loads = () => remoteConfigTestHooks.getCalls().filter((call) => call.step === 'ensureInitialized');

describe('useConfig', () => {
  it('reads flags at every render and asks the remote store to load when it mounts, not at each render', async () => {
    expect(loads()).toHaveLength(0);
    const { result, rerender, unmount } = renderHook(() => useConfig());
    expect(result.current.getConfigFlag('is_new_calculator')).toBe(false);
    await waitFor(() => expect(loads()).toHaveLength(1));

    // Setting a value does not itself render the hook again, so the explicit rerender is what
    // picks it up.
    setDebugConfigValue('is_new_calculator', true, false);
    rerender({});
    expect(result.current.getConfigFlag('is_new_calculator')).toBe(true);
    unmount();
    expect(loads()).toHaveLength(1);
  });
});
