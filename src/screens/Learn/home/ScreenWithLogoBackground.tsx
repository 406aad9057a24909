import { useMemo } from 'react';
import { View } from 'react-native';

import { BackgroundLogo } from '@/components/primitives';

const LOGO_STEP = 190;

/** How many watermarks a list `height` high gets: one per 190 points, to the nearest whole number. */
export const getNumberOfLogos = (height: number): number =>
  Number.isFinite(height) && height > 0 ? Math.round(height / LOGO_STEP) : 0;

export interface ScreenWithLogoBackgroundProps {
  viewHeight: number;
}

/** The list's header: a column of faint brand watermarks behind the sections, alternately shifted left. */
export function ScreenWithLogoBackground({ viewHeight }: ScreenWithLogoBackgroundProps) {
  const count = useMemo(() => getNumberOfLogos(viewHeight), [viewHeight]);
  return (
    <View pointerEvents="none" style={{ height: 0 }}>
      <View style={{ position: 'absolute', top: -80, left: 0 }}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} style={index % 2 === 1 ? { transform: [{ translateX: -450 }] } : undefined}>
            <BackgroundLogo />
          </View>
        ))}
      </View>
    </View>
  );
}
