/*
 * Draws the header logo in a fixed box, from an inline source on web and a bundled image
 * elsewhere.
 */
import { Platform } from 'react-native';

import { Box, Image } from '@/components/primitives';

import { SMALL_LOGO_INLINE } from './smallLogoInline';

const smallLogo = Platform.OS === 'web' ? SMALL_LOGO_INLINE : require('@/assets/images/small-logo.png');

/**
 * CalculatorHeaderButton subtracts this width to find its word's room, so a wider logo hides words
 * sooner.
 */
export const HEADER_LOGO_WIDTH = 100;

/** The small logo that titles the calculator's header. */
export function HeaderLogo() {
  return (
    <Box width={HEADER_LOGO_WIDTH} height={28} alignItems="center" justifyContent="center">
      <Image source={smallLogo} width={HEADER_LOGO_WIDTH} height={28} resizeMode="contain" />
    </Box>
  );
}
