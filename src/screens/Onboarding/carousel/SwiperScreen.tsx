/*
 * Draws one onboarding page in layers, each painted over the one before: picture, gradient, texts.
 * It keeps no state of its own; a picture's load or failure is added to counters that the caller
 * owns and uses to decide when loading ends. A page without a picture adds to neither counter, so
 * the caller must not wait for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Image, Text } from '@/components/primitives';
import type { OnboardingPage } from '@/core/api/contentTypes';
import { removeExtraWhiteSpace } from '@/core/utils';

export type SwiperScreenProps = {
  onboardingScreen: OnboardingPage;
  /** The count of page pictures that have loaded. */
  setImagesLoaded: Dispatch<SetStateAction<number>>;
  /** The count of page pictures that could not be loaded. */
  setImagesFailed?: Dispatch<SetStateAction<number>>;
};

/**
 * Runs from fully transparent at the top to 80% black at the bottom, where the light texts stand.
 */
const gradient = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.8)'] as const;

/** One carousel page: its picture over the whole screen, darkened towards the bottom, with its texts. */
export function SwiperScreen({ onboardingScreen, setImagesLoaded, setImagesFailed }: SwiperScreenProps) {
  const { width, height } = useWindowDimensions();
  const { title, content, backgroundImage } = onboardingScreen;
  // Undefined when the page has no picture; the plain background then shows through the gradient.
  const url = backgroundImage?.url;

  return (
    <Box width={width} height={height} backgroundColor="text">
      {url ? (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setImagesLoaded((count) => count + 1)}
          onError={() => setImagesFailed?.((count) => count + 1)}
        />
      ) : null}
      <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} />
      <Box position="absolute" left={0} right={0} bottom={136} px="m" alignItems="center">
        <Text variant="header1" textAlign="center" color="textInverse" role="heading" aria-level={1}>
          {removeExtraWhiteSpace(title ?? '')}
        </Text>
        <Text variant="header2" textAlign="center" color="textInverse">
          {removeExtraWhiteSpace(content ?? '')}
        </Text>
      </Box>
    </Box>
  );
}
