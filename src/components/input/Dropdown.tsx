import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { Box, Column, Text, Touchable } from '@/components/primitives';
import { translate } from '@/locales';

import { DropdownChevron } from './DropdownChevron';
import { DROPDOWN_FIELD_PADDING_VERTICAL } from './dropdownFieldPadding';
import type { DropdownItem } from './DropdownItem';
import type { DropdownProps } from './DropdownProps';
import { DROPDOWN_HEIGHT, dropdownFieldStyle } from './dropdownStyles';
import { useCloseReport } from './useCloseReport';

export type { DropdownItem, DropdownProps };

const fieldStyle = dropdownFieldStyle(DROPDOWN_FIELD_PADDING_VERTICAL);
const HOLD_SELECTION_AT_START = { start: 0, end: 0 };

/**
 * A single-choice picker: a field showing the chosen label; a press opens the list of exactly
 * `items` (no placeholder entry). Choosing hands back the item's value alone.
 */
export function Dropdown({ items, value, onValueChange, onDropdownClose, label, testID }: DropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);
  const reportClose = useCloseReport(onDropdownClose);

  const close = () => {
    setIsOpen(false);
    reportClose();
  };
  const choose = (item: DropdownItem) => {
    if (item.value !== value) onValueChange?.(item.value);
    close();
  };

  return (
    <Column width="100%">
      <Box height={DROPDOWN_HEIGHT} bg="textInverse" borderRadius="s">
        <Touchable
          testID={testID ? `${testID}Arrow` : undefined}
          accessibilityRole="button"
          accessibilityLabel={label ? translate(label) : undefined}
          activeOpacity={1}
          onPress={() => setIsOpen(true)}
        >
          <View pointerEvents="none">
            <NativeTextInput
              testID={testID}
              editable={false}
              value={chosen?.label ?? ''}
              selection={HOLD_SELECTION_AT_START}
              style={fieldStyle}
            />
          </View>
          <DropdownChevron />
        </Touchable>
      </Box>
      <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <Box flex={1} bg="backgroundTransparent" justifyContent="center">
          <Touchable
            accessibilityRole="button"
            accessibilityLabelT9n="buttons.close"
            activeOpacity={1}
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <Box m="base" bg="textInverse" borderRadius="m" maxHeight="70%" overflow="hidden">
            <ScrollView>
              {items.map((item, index) => {
                const isChosen = item.value === value;
                return (
                  <Touchable
                    // Two items may share a value (e.g. one country for two languages): key by place.
                    key={`${index}-${String(item.value)}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    px="base"
                    py="s"
                    bg={isChosen ? 'lightBright' : 'textInverse'}
                    onPress={() => choose(item)}
                  >
                    <Text variant={isChosen ? 'header4' : 'body'}>{item.label}</Text>
                  </Touchable>
                );
              })}
            </ScrollView>
          </Box>
        </Box>
      </Modal>
    </Column>
  );
}
