import { Box, Text } from '@/components/primitives';

export interface StepNumberProps {
  stepNumber?: number;
  variant?: 's' | 'm';
}

/** The round badge with a step's number; nothing for a missing or zero step. */
export function StepNumber({ stepNumber, variant = 's' }: StepNumberProps) {
  if (!stepNumber) return null;
  const small = variant === 's';
  const size = small ? 20 : 24;
  return (
    <Box
      width={size}
      height={size}
      borderRadius="l"
      bg="bright"
      mt="s"
      mr="s"
      alignItems="center"
      justifyContent="center"
    >
      <Text variant={small ? 'label2' : 'header4'} color="text" fontWeight="700">
        {stepNumber}
      </Text>
    </Box>
  );
}
