import { useRef } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

export type SwipeHandlers = {
  onTouchStart: (event: GestureResponderEvent) => void;
  onTouchEnd: (event: GestureResponderEvent) => void;
  onTouchCancel: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
};

/**
 * A left-swipe detector: a touch that ends left of where it started, by any distance. A swipe on
 * the swiper's last page is taken over by its scroll view, which cancels the touch rather than
 * ending it, so a cancel counts as an end. Android reports a swipe's end late, so there every move
 * counts as an end as well.
 */
export function useSwipe({ onSwipeLeft }: { onSwipeLeft: () => void }): SwipeHandlers {
  const startX = useRef<number | undefined>(undefined);

  const onTouchStart = (event: GestureResponderEvent) => {
    startX.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (startX.current !== undefined && event.nativeEvent.pageX < startX.current) onSwipeLeft();
  };

  return Platform.OS === 'android'
    ? { onTouchStart, onTouchEnd, onTouchCancel: onTouchEnd, onTouchMove: onTouchEnd }
    : { onTouchStart, onTouchEnd, onTouchCancel: onTouchEnd };
}
