import { useMemo } from 'react';
import RNPickerSelect, { type Item, type PickerStyle } from 'react-native-picker-select';

import { Box, Column } from '@/components/primitives';
import { translate } from '@/locales';

import { DropdownChevron } from './DropdownChevron';
import { DROPDOWN_FIELD_PADDING_VERTICAL } from './dropdownFieldPadding';
import type { DropdownItem } from './DropdownItem';
import type { DropdownProps } from './DropdownProps';
import { DROPDOWN_HEIGHT, dropdownFieldStyle } from './dropdownStyles';
import { useCloseReport } from './useCloseReport';

export type { DropdownItem, DropdownProps };

const fieldStyle = dropdownFieldStyle(DROPDOWN_FIELD_PADDING_VERTICAL);
const pickerStyle: PickerStyle = {
  inputIOS: fieldStyle,
  inputAndroid: fieldStyle,
  iconContainer: { top: 0, right: 0 },
};
const HOLD_SELECTION_AT_START = { start: 0, end: 0 };
// An empty placeholder object is the picker's way of listing exactly the items given.
const NO_PLACEHOLDER = {};

/**
 * A single-choice picker over the platform's select picker: a field showing the chosen label; a
 * press opens the platform's choice list of exactly `items`. Choosing hands back the item's value
 * alone. iOS reports the list's close itself; Android's dialog reports it as the picker's blur.
 */
export function Dropdown({ items, value, onValueChange, onDropdownClose, label, testID }: DropdownProps) {
  const reportClose = useCloseReport(onDropdownClose);
  const accessibilityLabel = label ? translate(label) : undefined;
  // Two items may share a value (e.g. one country for two languages): keyed by place.
  const pickerItems = useMemo<Item[]>(
    () => items.map((item, index) => ({ ...item, key: `${index}-${String(item.value)}` })),
    [items],
  );

  return (
    <Column width="100%">
      <Box height={DROPDOWN_HEIGHT} bg="textInverse" borderRadius="s">
        <RNPickerSelect
          items={pickerItems}
          value={value}
          placeholder={NO_PLACEHOLDER}
          // The picker also reports the value it is given back; only a new choice is handed on.
          onValueChange={(next: string | number) => {
            if (next !== value) onValueChange?.(next);
          }}
          onClose={reportClose}
          useNativeAndroidPickerStyle={false}
          style={pickerStyle}
          Icon={DropdownChevron}
          doneText={translate('buttons.done')}
          textInputProps={{ testID, selection: HOLD_SELECTION_AT_START, accessibilityLabel }}
          touchableWrapperProps={{
            testID: testID ? `${testID}Arrow` : undefined,
            accessibilityRole: 'button',
            accessibilityLabel,
          }}
          pickerProps={{ dropdownIconColor: 'white', onBlur: reportClose, accessibilityLabel }}
        />
      </Box>
    </Column>
  );
}
