/*
 * Checks that a refreshable scroll view may bounce at its top but not once scrolled down.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNoOverScrollWithRefresh } from './noOverScroll';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

it('lets a refreshable scroll view bounce only while it rests at its top', () => {
  const { result } = renderHook(() => useNoOverScrollWithRefresh());
  expect(result.current).toMatchObject({ overScrollMode: 'never', bounces: true });
  act(() => result.current.onScroll(scrolledTo(120)));
  expect(result.current.bounces).toBe(false);
  // A negative offset is the pull itself, past the top edge; it must count as top, or bouncing
  // would stop mid-pull.
  act(() => result.current.onScroll(scrolledTo(-30)));
  expect(result.current.bounces).toBe(true);
});
