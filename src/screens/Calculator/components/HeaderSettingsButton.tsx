import { TestIds } from '@/constants';

import { CalculatorHeaderButton } from './CalculatorHeaderButton';

/** The calculator header's left button: opens the calculator settings. */
export function HeaderSettingsButton({ onPress }: { onPress: () => void }) {
  return (
    <CalculatorHeaderButton
      testID={TestIds.HEADER_BUTTON_SETTINGS}
      icon="cog"
      iconSize={20}
      label="screens.settings.screenHeader"
      iconSide="start"
      onPress={onPress}
    />
  );
}
