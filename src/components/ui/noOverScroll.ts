import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Scroll-view props for "no over-scroll effect" on every platform: Android's glow is switched off
 * by `overScrollMode`, iOS's rubber band only by `bounces`.
 */
export const noOverScroll = { overScrollMode: 'never', bounces: false } as const;

/**
 * The same for a scroll view with pull-to-refresh: iOS draws its refresh control only while the
 * view may bounce, so the view bounces while it rests at its top (the pull) and nowhere else.
 */
export function useNoOverScrollWithRefresh() {
  const [atTop, setAtTop] = useState(true);
  return {
    overScrollMode: 'never',
    bounces: atTop,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setAtTop(event.nativeEvent.contentOffset.y <= 0),
  } as const;
}
