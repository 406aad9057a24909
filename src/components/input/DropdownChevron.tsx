import { View } from 'react-native';

import { Icon } from '@/components/primitives';

import { dropdownChevronStyle } from './dropdownStyles';

/** The chevron at the end of a dropdown field; touches pass through it to the field. */
export function DropdownChevron() {
  return (
    <View style={dropdownChevronStyle} pointerEvents="none">
      <Icon name="ChevronDown" width={13} height={10} color="textMuted" />
    </View>
  );
}
