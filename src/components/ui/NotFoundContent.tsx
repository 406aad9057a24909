import { Box, Button, Text } from '@/components/primitives';

export interface NotFoundContentProps {
  isShown: boolean;
  /** The way back: where the screen came from. */
  onBack: () => void;
}

/**
 * Shown in place of a screen's content when the content API says the document does not exist: a
 * refresh cannot bring it, so the block offers the way back instead.
 */
export function NotFoundContent({ isShown, onBack }: NotFoundContentProps) {
  if (!isShown) return null;
  return (
    <Box testID="contentNotFound" height="100%" zIndex="modal" alignItems="center" px="m">
      <Text variant="header2" textAlign="center" mt="xl" mb="s" t9n="errors.notFound.title" />
      <Text variant="body" textAlign="center" mb="l" t9n="errors.notFound.message" />
      <Button px="l" t9n="errors.notFound.back" onPress={onBack} />
    </Box>
  );
}
