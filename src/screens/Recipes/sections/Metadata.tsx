/*
 * Draws one labelled recipe fact and decides, through an exported type guard, whether the fact is
 * worth showing at all. Parents can use the same guard to learn beforehand whether a row will
 * appear, which keeps their borders and headings in step with it.
 */
import { Box, Icon, Row, Text, Touchable, type IconName } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export type MetadataProps = {
  /**
   * Undefined, null, blank text, 0 and NaN all hide the row.
   */
  data?: string | number | null;
  title: TranslationKey;
  icon: IconName;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Does two things: it adds the question button and shows the value as a percentage, so 65
   * becomes "65%".
   */
  hasTooltip?: boolean;
  /**
   * Reached only through the question button, so it has no effect without `hasTooltip`.
   */
  openModal?: () => void;
};

/** A metadata value counts when it is a non-empty text or a non-zero number. */
export const isMetadataSet = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

/** One metadata row: icon, title, an optional question button, and the value below. */
export function Metadata({
  data,
  title,
  icon,
  iconWidth = 16,
  iconHeight = 16,
  hasTooltip = false,
  openModal,
}: MetadataProps) {
  if (!isMetadataSet(data)) return null;
  return (
    <Box pt="s">
      <Row alignItems="center">
        <Box width={20} height={20} justifyContent="center" alignItems="center">
          <Icon name={icon} width={iconWidth} height={iconHeight} size={iconWidth} color="text" />
        </Box>
        <Text variant="header4" px="s" t9n={title} />
        {hasTooltip ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabelT9n={title}
            pr="xs"
            pl="s"
            onPress={openModal}
          >
            <Icon name="circle-question" color="textMuted" />
          </Touchable>
        ) : null}
      </Row>
      <Row pl="xs">
        <Text variant="body" pl="m">
          {hasTooltip ? `${data}%` : data}
        </Text>
      </Row>
    </Box>
  );
}
