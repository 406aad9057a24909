import { Box, Image } from '@/components/primitives';

const smallLogo = require('@/assets/images/small-logo.png');

/** The small logo that titles the calculator's header. */
export function HeaderLogo() {
  return (
    <Box width={100} height={28} alignItems="center" justifyContent="center">
      <Image source={smallLogo} width={100} height={28} resizeMode="contain" />
    </Box>
  );
}
