import { Box, Text } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export interface ErrorMessageProps {
  t9n: TranslationKey;
}

/** A full-width red band with one centred line, such as the offline notice. */
export function ErrorMessage({ t9n }: ErrorMessageProps) {
  return (
    <Box width="100%" bg="redLight" py="s">
      <Text variant="body" color="error" textAlign="center" t9n={t9n} />
    </Box>
  );
}
