import { Box, Text } from '@/components/primitives';

/** Placeholder of the calculator's next design, shown only behind its flag. */
export function NewCalculatorScreen() {
  return (
    <Box flex={1} width="100%" height="100%" alignItems="center" justifyContent="center">
      <Text>New Calulator screen</Text>
    </Box>
  );
}
