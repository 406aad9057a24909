import { Icon, Text, Touchable } from '@/components/primitives';
import { TestIds } from '@/constants';

/** The calculator header's left button: opens the calculator settings. */
export function HeaderSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      testID={TestIds.HEADER_BUTTON_SETTINGS}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      py="xs"
      onPress={onPress}
    >
      <Icon name="cog" size={20} color="text" />
      <Text variant="body" ml="xs" t9n="screens.settings.screenHeader" />
    </Touchable>
  );
}
