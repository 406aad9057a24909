import { Dimensions } from 'react-native';

import { useStoryEffect, useStoryState } from './storyRuntime';

const SIDE_SPACE = 32;

/**
 * A story's "width" slot: the window width less the side spaces, following window-size changes.
 * The subscription is renewed on every render and the previous one removed.
 */
export function useWindowWidthSlot(): number {
  const [width, setWidth] = useStoryState(Dimensions.get('window').width - SIDE_SPACE);
  useStoryEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWidth(window.width - SIDE_SPACE),
    );
    return () => subscription.remove();
  });
  return width;
}
