import { Box, Icon, Row, Text, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export interface ErrorMessageContentProps {
  hasErrors: boolean;
  /** The title; callers pass "errors.error.title". */
  textContent: TranslationKey;
  /** The line under the button; empty when not given. */
  textMessage?: TranslationKey;
  onPress?: () => void;
  hasRefreshButton?: boolean;
}

/** The block shown in place of a screen's content when its content did not load. */
export function ErrorMessageContent({
  hasErrors,
  textContent,
  textMessage,
  onPress,
  hasRefreshButton = true,
}: ErrorMessageContentProps) {
  if (!hasErrors) return null;
  return (
    <Box height="100%" zIndex="modal" alignItems="center">
      <Text
        variant="header2"
        textAlign="center"
        mt="xl"
        mb={hasRefreshButton ? 'm' : '0'}
        t9n={textContent}
      />
      {hasRefreshButton ? (
        <Touchable
          accessibilityRole="button"
          bg="bright"
          width={180}
          borderRadius="xl"
          py="xs"
          onPress={onPress}
        >
          <Row justifyContent="center" alignItems="center">
            <Icon name="rotate-left" size={16} color="text" />
            <Text variant="header4" ml="xs" t9n="errors.error.refresh" />
          </Row>
        </Touchable>
      ) : null}
      {textMessage ? (
        <Text variant="body" textAlign="center" p="m" t9n={textMessage} />
      ) : (
        <Text variant="body" textAlign="center" p="m" />
      )}
    </Box>
  );
}
