import { Icon, Text, Touchable } from '@/components/primitives';
import { TestIds } from '@/constants';
import type { TranslationKey } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';

export interface HeaderRightButtonProps {
  /** Callers pass "buttons.close". */
  title: TranslationKey;
}

/** The close button of a modal screen's header: it goes back one screen in the current navigator. */
export function HeaderRightButton({ title }: HeaderRightButtonProps) {
  const navigation = useAppNavigation();
  return (
    <Touchable
      accessibilityRole="button"
      testID={TestIds.HEADER_BUTTON_CLOSE}
      flexDirection="row"
      justifyContent="flex-end"
      alignItems="center"
      pl="xs"
      py="s"
      onPress={() => navigation.goBack()}
    >
      <Text variant="body" color="text" mr="xs" t9n={title} />
      <Icon name="Cross" size={18} color="text" />
    </Touchable>
  );
}
