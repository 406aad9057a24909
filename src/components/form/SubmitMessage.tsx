/*
 * Draws a bordered row with a check icon beside a translated text, under a heading that appears
 * only when `title` is given. It keeps no state, so the caller decides when it is shown.
 */
import { Box, Column, Icon, Row, Text } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export interface SubmitMessageProps {
  title?: TranslationKey;
  text: TranslationKey;
}

/** The box that confirms a form was sent. */
export function SubmitMessage({ title, text }: SubmitMessageProps) {
  return (
    <Row mb="s" bg="textInverse" borderWidth={1} borderColor="text" borderRadius="m" alignItems="center">
      <Box p="base">
        <Icon name="circle-check" size={20} color="text" />
      </Box>
      <Column width="85%" py="s">
        {title ? <Text variant="header3" t9n={title} /> : null}
        <Text variant="body" pr="s" t9n={text} />
      </Column>
    </Row>
  );
}
