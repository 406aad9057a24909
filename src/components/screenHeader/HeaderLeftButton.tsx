/*
 * Draws a chevron and a translated word as one pressable row. Unlike the close button on the
 * right, it does no navigation of its own: a press goes to the caller's handler.
 */
import { Icon, Text, Touchable } from '@/components/primitives';
import { TestIds } from '@/constants';
import type { TranslationKey } from '@/locales';

export interface HeaderLeftButtonProps {
  /** Callers pass "buttons.back". */
  title: TranslationKey;
  /**
   * There is no fallback such as going back, so a caller that wants the press to do something has
   * to pass this.
   */
  onPress?: () => void;
}

/** The back button at the left of a screen header. */
export function HeaderLeftButton({ title, onPress }: HeaderLeftButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      testID={TestIds.HEADER_BUTTON_BACK}
      flexDirection="row"
      width={70}
      justifyContent="flex-start"
      alignItems="center"
      style={{ marginLeft: -5 }}
      onPress={onPress}
    >
      <Icon name="ChevronLeft" width={10} height={16} color="text" />
      <Text variant="body" color="text" lineHeight={24} ml="xs" t9n={title} />
    </Touchable>
  );
}
