/*
 * Draws a translated heading with a border under it; the space above is the caller's choice, and
 * no top margin is set without one.
 */
import { Box, Text } from '@/components/primitives';
import type { TranslationKey } from '@/locales';
import type { SpacingKey } from '@/theme';

export type SectionHeaderProps = { title: TranslationKey; marginTop?: SpacingKey };

/** A section's heading over a thick bright rule. */
export function SectionHeader({ title, marginTop }: SectionHeaderProps) {
  return (
    <Box mx="base" mt={marginTop} borderBottomWidth={4} borderColor="bright">
      <Text variant="header2" pb="s" t9n={title} />
    </Box>
  );
}
