/*
 * Runs the hook inside a bare component and records the flags its functions receive. The identity
 * of the list decides the outcome, so one case keeps a single array and another builds a new one
 * at each render.
 */
import { renderHook } from '@testing-library/react-native';

import { useEffectAsync, type AsyncEffect } from './useEffectAsync';

describe('useEffectAsync', () => {
  it('with a steady list calls each function with true after mount and with false at unmount', () => {
    const first = jest.fn(async () => undefined);
    const second = jest.fn();
    const list: AsyncEffect[] = [first, second];
    const { rerender, unmount } = renderHook(() => useEffectAsync(list));
    // The same array is passed again, so React sees an unchanged dependency and neither cleans up
    // nor reruns the effect.
    rerender({});
    unmount();

    expect(first.mock.calls).toEqual([[true], [false]]);
    expect(second.mock.calls).toEqual([[true], [false]]);
    expect(first.mock.invocationCallOrder[0]).toBeLessThan(second.mock.invocationCallOrder[0]!);
  });

  it('with a list rebuilt at every render never calls with true again', () => {
    const effect = jest.fn();
    const { rerender, unmount } = renderHook(() => useEffectAsync([effect]));
    rerender({});
    rerender({});
    unmount();

    // Three renders make three lists: the first gets true, then two list changes and the unmount
    // each run a cleanup with false.
    expect(effect.mock.calls).toEqual([[true], [false], [false], [false]]);
  });

  it('keeps a failing function away from the component', () => {
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    const throwing = jest.fn(() => {
      throw new Error('broken');
    });
    const { unmount } = renderHook(() => useEffectAsync([failing, throwing]));
    unmount();

    // Once at mount and once at unmount: the rejection of the function before it doesn't stop the
    // loop.
    expect(throwing).toHaveBeenCalledTimes(2);
  });
});
