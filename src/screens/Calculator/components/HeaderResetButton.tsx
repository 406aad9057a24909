import { Icon, Text, Touchable } from '@/components/primitives';
import { TestIds } from '@/constants';

/** The calculator header's right button: asks before resetting the inputs. */
export function HeaderResetButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      testID={TestIds.HEADER_BUTTON_RESET_ICON}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      py="xs"
      onPress={onPress}
    >
      <Text variant="body" mr="xs" t9n="screens.calculator.reset" />
      <Icon name="rotate-right" size={18} color="text" />
    </Touchable>
  );
}
