import { Box, Icon, Row, Text, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export interface ErrorLineProps {
  /** What did not load. */
  t9n: TranslationKey;
  onRetry: () => void;
  testID?: string;
}

/** One line saying that something did not load, with a button to load it again. */
export function ErrorLine({ t9n, onRetry, testID }: ErrorLineProps) {
  return (
    <Box px="base" py="m" borderBottomWidth={1} borderBottomColor="light" testID={testID}>
      <Text variant="body" color="error" t9n={t9n} />
      <Touchable accessibilityRole="button" alignSelf="flex-start" mt="s" py="xs" onPress={onRetry}>
        <Row alignItems="center">
          <Icon name="rotate-left" size={14} color="text" />
          <Text variant="header4" ml="xs" t9n="errors.error.refresh" />
        </Row>
      </Touchable>
    </Box>
  );
}
