import { TestIds } from '@/constants';

import { CalculatorHeaderButton } from './CalculatorHeaderButton';

/** The calculator header's right button: asks before resetting the inputs. */
export function HeaderResetButton({ onPress }: { onPress: () => void }) {
  return (
    <CalculatorHeaderButton
      testID={TestIds.HEADER_BUTTON_RESET_ICON}
      icon="rotate-right"
      iconSize={18}
      label="screens.calculator.reset"
      iconSide="end"
      onPress={onPress}
    />
  );
}
