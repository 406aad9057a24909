/*
 * Puts a dialog, a dropdown and an alert on one scrolling page and writes the dropdown's and the
 * alert's results out as text. Each control reports through a callback into local state, and the
 * text elements with test IDs render that state, so a choice can be read from the page.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box, Button, Text } from '@/components/primitives';

import { DialogComponent } from './card/DialogComponent';
import { Dropdown } from './input/Dropdown';
import type { DropdownItem } from './input/DropdownItem';
import { showAlert } from './ui/alert';

const DOUGH_STYLES: DropdownItem[] = [
  { label: 'Neapolitan', value: 'neapolitan' },
  { label: 'New York', value: 'newYork' },
  { label: 'Detroit', value: 'detroit' },
];

/** A page of the shared components that a browser test can operate: a dialog, a dropdown, an alert. */
export function ComponentsShowcase() {
  // The dialog does not close itself: its `onChange` sets this back to false.
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // The initial value matches the first entry of `DOUGH_STYLES`. The type also admits numbers
  // because the setter is handed directly to the dropdown, hence `String()` where it is shown.
  const [doughStyle, setDoughStyle] = useState<string | number>('neapolitan');
  // Stays 'none' until an alert button is pressed, then holds the latest answer: Cancel gives
  // 'cancelled', Delete gives 'deleted'.
  const [alertResult, setAlertResult] = useState('none');

  const openAlert = () =>
    showAlert('Delete the recipe?', 'It leaves your bookmarks too.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAlertResult('cancelled') },
      { text: 'Delete', style: 'destructive', onPress: () => setAlertResult('deleted') },
    ]);

  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <Box flex={1} bg="background" p="base">
        <Text variant="header2" mb="base">
          Components
        </Text>

        <Button label="Open dialog" onPress={() => setIsDialogVisible(true)} mb="base" />
        <DialogComponent
          isVisible={isDialogVisible}
          title="About the dough"
          onChange={() => setIsDialogVisible(false)}
        >
          <Text variant="body">A long cold proof gives the dough its taste.</Text>
        </DialogComponent>

        <Text variant="label1" mb="s">
          Dough style
        </Text>
        <Dropdown
          items={DOUGH_STYLES}
          value={doughStyle}
          onValueChange={setDoughStyle}
          testID="showcaseDropdown"
        />
        <Text variant="body" mt="s" mb="base" testID="showcase-dropdown-value">
          {String(doughStyle)}
        </Text>

        <Button label="Show alert" onPress={openAlert} mb="s" />
        <Text variant="body" testID="showcase-alert-result">
          {alertResult}
        </Text>
      </Box>
    </ScrollView>
  );
}
