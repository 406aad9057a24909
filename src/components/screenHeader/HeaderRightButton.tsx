import { useWindowDimensions } from 'react-native';

import { Icon, Text, Touchable } from '@/components/primitives';
import { TestIds } from '@/constants';
import type { TranslationKey } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/** Below this window width the close button shows its cross alone, leaving the title room. */
export const NARROW_HEADER_WIDTH = 360;

export interface HeaderRightButtonProps {
  /** Callers pass "buttons.close". */
  title: TranslationKey;
}

/**
 * The close button of a modal screen's header: it goes back one screen in the current navigator. On
 * the narrowest phones only the cross shows; the word stays its name for screen readers.
 */
export function HeaderRightButton({ title }: HeaderRightButtonProps) {
  const navigation = useAppNavigation();
  const isNarrow = useWindowDimensions().width < NARROW_HEADER_WIDTH;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabelT9n={isNarrow ? title : undefined}
      testID={TestIds.HEADER_BUTTON_CLOSE}
      flexDirection="row"
      justifyContent="flex-end"
      alignItems="center"
      pl="xs"
      py="s"
      onPress={() => navigation.goBack()}
    >
      {isNarrow ? null : <Text variant="body" color="text" mr="xs" t9n={title} />}
      <Icon name="Cross" size={18} color="text" />
    </Touchable>
  );
}
