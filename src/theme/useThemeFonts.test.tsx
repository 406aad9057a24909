/*
 * Renders the hook and retries until it returns true, since loading may settle after the first
 * render.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useThemeFonts } from './useThemeFonts';

describe('useThemeFonts', () => {
  it('reports the faces ready once they have loaded', async () => {
    const { result } = renderHook(() => useThemeFonts());
    await waitFor(() => expect(result.current).toBe(true));
  });
});
