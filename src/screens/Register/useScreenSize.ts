import { Dimensions } from 'react-native';

const SMALL_SCREEN_HEIGHT = 667;

/** Whether the window is that of a small phone (667 points high or less), read when called. */
export function useScreenSize(): { isSmallScreen: boolean } {
  return { isSmallScreen: Dimensions.get('window').height <= SMALL_SCREEN_HEIGHT };
}
