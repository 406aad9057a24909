import { useTheme } from '@/theme/restyle';
import { useState } from 'react';
import { Platform } from 'react-native';

import { Box, Icon, Image, Touchable } from '@/components/primitives';
import type { Theme } from '@/theme';

import { SolidTriangle } from './SolidTriangle';

export interface ControlledGifProps {
  urlGif: string;
  /** A still frame shown while stopped. */
  urlJPG?: string;
  height: number;
  /** The picture opens its recipe step: it sits closer to the step's title. */
  isFirstElementImage?: boolean;
}

/** An animated picture that plays at first; a tap anywhere on it stops or restarts it. */
export function ControlledGif({ urlGif, urlJPG, height, isFirstElementImage = false }: ControlledGifProps) {
  const { colors } = useTheme<Theme>();
  const [playing, setPlaying] = useState(true);
  const uri = playing ? urlGif : urlJPG;

  return (
    <Box height={height} mt={isFirstElementImage ? 's' : 'base'} mb="s">
      <Touchable
        // A toggle: one name, and "pressed" while the animation stands still (the phones' readers
        // have no pressed state and say "selected").
        accessibilityRole="button"
        accessibilityLabelT9n="accessibility.stopAnimation"
        {...(Platform.OS === 'web'
          ? { 'aria-pressed': !playing }
          : { accessibilityState: { selected: !playing } })}
        activeOpacity={1}
        height="100%"
        onPress={() => setPlaying((value) => !value)}
      >
        {/* A new picture at every change, so a resumed animation starts again at its first frame. */}
        <Image
          key={playing ? 'playing' : 'stopped'}
          source={uri ? { uri } : undefined}
          width="100%"
          height="100%"
          resizeMode="cover"
          borderRadius="s"
          bg="light"
          style={{ overlayColor: colors.textInverse }}
        />
        <Box
          position="absolute"
          bottom={16}
          left={16}
          width={30}
          height={30}
          borderRadius="l"
          bg="textInverse"
          alignItems="center"
          justifyContent="center"
        >
          {playing ? (
            <Box testID="gifStopSign">
              <Icon name="Rectangle" width={14} height={14} color="text" />
            </Box>
          ) : (
            <SolidTriangle direction="right" width={13} height={17} color="text" testID="gifPlaySign" />
          )}
        </Box>
      </Touchable>
    </Box>
  );
}
