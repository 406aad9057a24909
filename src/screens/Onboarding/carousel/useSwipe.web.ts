import { useRef } from 'react';

type PointerPosition = { nativeEvent: { pageX: number } };

export type SwipeHandlers = {
  onPointerDown: (event: PointerPosition) => void;
  onPointerUp: (event: PointerPosition) => void;
  onPointerCancel: (event: PointerPosition) => void;
};

/**
 * The browser's left-swipe detector: pointer events cover the mouse as well as touch (a mouse
 * drag fires no touch event at all). A pointer that ends left of where it went down, by any
 * distance, is a left swipe.
 */
export function useSwipe({ onSwipeLeft }: { onSwipeLeft: () => void }): SwipeHandlers {
  const startX = useRef<number | undefined>(undefined);

  const onPointerDown = (event: PointerPosition) => {
    startX.current = event.nativeEvent.pageX;
  };
  const onPointerUp = (event: PointerPosition) => {
    const start = startX.current;
    startX.current = undefined;
    if (start !== undefined && event.nativeEvent.pageX < start) onSwipeLeft();
  };

  return { onPointerDown, onPointerUp, onPointerCancel: onPointerUp };
}
