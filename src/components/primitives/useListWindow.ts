import { useWindowDimensions } from 'react-native';

/** Rows drawn beyond a screenful on first render, so a first small scroll shows no blank. */
const SPARE_ROWS = 1;
/** The rendered window, in screens: the visible one and one above and below it. */
const WINDOW_SCREENS = 3;

export type ListWindow = {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
};

/**
 * How much of a long list to draw: on first render only the rows that fill the window (each at
 * least `minRowHeight` high) and a spare one, later a few screens around the visible part, so a
 * list of a thousand items mounts and scrolls as cheaply as one of twenty.
 */
export function listWindow(windowHeight: number, minRowHeight: number): ListWindow {
  const rowsOnScreen = Math.ceil(windowHeight / Math.max(1, minRowHeight));
  return {
    initialNumToRender: rowsOnScreen + SPARE_ROWS,
    maxToRenderPerBatch: rowsOnScreen,
    windowSize: WINDOW_SCREENS,
  };
}

/** `listWindow` for the current window; spread its result into a `List`. */
export function useListWindow(minRowHeight: number): ListWindow {
  const { height } = useWindowDimensions();
  return listWindow(height, minRowHeight);
}
