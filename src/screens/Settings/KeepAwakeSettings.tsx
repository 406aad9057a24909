/*
 * Shows the stored keep-awake flag as a switch and dispatches its opposite on a press. The switch
 * keeps no state of its own, so it moves only once the store has changed.
 */
import { TestIds } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectSettings, setActiveScreen } from '@/core/store/slices/settingsSlice';
import { SettingsBlock } from '@/components/settings/SettingsBlock';
import { SwitchButton } from '@/components/settings/SwitchButton';

/** The keep-screen-awake switch; the navigator host applies the stored flag to the device at once. */
export function KeepAwakeSettings() {
  const dispatch = useAppDispatch();
  const { isKeepAwakeEnabled } = useAppSelector(selectSettings);
  // Only a strict true counts as on: with the flag undefined the switch shows off, and a press
  // stores true.
  const isOn = isKeepAwakeEnabled === true;
  return (
    <SettingsBlock
      titleT9n="screens.settings.screenAlwaysOnHeader"
      iconName="Brightness"
      paddingBottom="base"
    >
      <SwitchButton
        titleT9n="screens.settings.screenAlwaysOnDescription"
        accessibilityLabelT9n="accessibilityLabel.settings.switchScreenAlwaysOn"
        testID={TestIds.SWITCH_BUTTON_SCREEN_MODE}
        isChecked={isOn}
        onPress={() => dispatch(setActiveScreen(!isOn))}
      />
    </SettingsBlock>
  );
}
