import { Box, Image } from '@/components/primitives';

const smallLogo = require('@/assets/images/small-logo.png');

export const HEADER_LOGO_WIDTH = 100;

/** The small logo that titles the calculator's header. */
export function HeaderLogo() {
  return (
    <Box width={HEADER_LOGO_WIDTH} height={28} alignItems="center" justifyContent="center">
      <Image source={smallLogo} width={HEADER_LOGO_WIDTH} height={28} resizeMode="contain" />
    </Box>
  );
}
