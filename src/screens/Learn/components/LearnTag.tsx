import { Icon, Row, Text, type IconName } from '@/components/primitives';
import type { TranslationKey } from '@/locales';
import { spacing } from '@/theme';

// An inset of 2 on every side, plus the theme's spacing on some.
const learnTagInset = { paddingHorizontal: 2 + spacing.xs, paddingVertical: 2 + spacing.xxs };
const categoryTagInset = { paddingHorizontal: 2 + spacing.xs, paddingVertical: 2 };

export interface LearnTagProps {
  tagType?: IconName;
  /** The label's translation key; no chip without one. */
  text?: TranslationKey;
}

/** The kind chip of a learn card: icon and label on the highlight colour. */
export function LearnTag({ tagType, text }: LearnTagProps) {
  if (!text) return null;
  return (
    <Row
      alignSelf="flex-start"
      alignItems="center"
      justifyContent="center"
      bg="highlight"
      borderRadius="s"
      style={learnTagInset}
    >
      <Icon name={tagType} color="text" size={14} />
      <Text variant="credits" fontWeight="bold" pl="xs" t9n={text} />
    </Row>
  );
}

/** The kind chip of a category card. */
export function CategoryTag({ tagType, text }: LearnTagProps) {
  if (!text) return null;
  return (
    <Row
      alignSelf="flex-start"
      alignItems="center"
      justifyContent="center"
      bg="bright"
      borderRadius="s"
      style={categoryTagInset}
    >
      <Icon name={tagType} color="text" />
      <Text variant="header4" pl="xs" t9n={text} />
    </Row>
  );
}
