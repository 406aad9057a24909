import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ActiveTabIndicatorProps } from './ActiveTabIndicator';
import { activeTabIndicatorStyle } from './activeTabIndicatorStyle';
import { springMotion } from './tabIndicatorSpring';

export type { ActiveTabIndicatorProps } from './ActiveTabIndicator';

/**
 * The sliding marker above the focused tab. The browser has no native animation driver, and the
 * toolkit's animation module (with the lists it animates) would weigh a tenth of the first screen's
 * script: the same spring runs here frame by frame on the element's transform.
 */
export function ActiveTabIndicator({ tabPosition }: ActiveTabIndicatorProps) {
  const ref = useRef<View>(null);
  // Where the marker is drawn now, so a new target springs on from there.
  const drawnAt = useRef(0);

  useEffect(() => {
    // In the browser a view's ref is its page element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const motion = springMotion(drawnAt.current, tabPosition);
    let startedAt: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      startedAt ??= now;
      const { position, isAtRest } = motion((now - startedAt) / 1000);
      drawnAt.current = position;
      element.style.transform = `translateX(${position}px)`;
      if (!isAtRest) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [tabPosition]);

  return <View ref={ref} testID="activeTabIndicator" style={activeTabIndicatorStyle} />;
}
