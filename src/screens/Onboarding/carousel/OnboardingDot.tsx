import { Box } from '@/components/primitives';

/** One page dot of the carousel. */
export function OnboardingDot({ isActive }: { isActive: boolean }) {
  return (
    <Box
      width={16}
      height={16}
      mx="xs"
      style={{ borderRadius: 8 }}
      backgroundColor={isActive ? 'bright' : 'textInverse'}
    />
  );
}
