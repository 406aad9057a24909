/*
 * Draws a check-box row that holds no state. A press only calls `onPress`; the tick moves once the
 * parent passes a new `isChecked`.
 */
import { useWindowDimensions } from 'react-native';

import { Box, Icon, Row, Text, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export type CheckButtonProps = {
  labelT9n: TranslationKey;
  isChecked: boolean;
  onPress: () => void;
  /**
   * The settings panel disables whichever row is ticked, so such a row cannot be unticked by
   * pressing it.
   */
  disabled?: boolean;
  testID?: string;
  /**
   * The spoken name can say more than the drawn label, such as "Display weight units in Grams".
   */
  accessibilityLabelT9n?: TranslationKey;
};

/** A check-box row: its label at the start, the box at the end, ticked while `isChecked`. */
export function CheckButton({
  labelT9n,
  isChecked,
  onPress,
  disabled = false,
  testID,
  accessibilityLabelT9n,
}: CheckButtonProps) {
  // Follows the window, so the row is resized on rotation: a width of 390 gives a row of 342.
  const { width } = useWindowDimensions();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      // The web reads only the aria form; phones merge both.
      accessibilityState={{ selected: isChecked }}
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabelT9n={accessibilityLabelT9n}
      disabled={disabled}
      onPress={() => {
        // Checked again here, so a press that still reaches the handler while disabled does
        // nothing.
        if (!disabled) onPress();
      }}
      width={width - 48}
      my="s"
      py="s"
    >
      <Row alignItems="center" justifyContent="space-between">
        <Text variant="header4" t9n={labelT9n} />
        <Box
          width={32}
          height={32}
          borderRadius="l"
          borderWidth={2}
          borderColor="text"
          bg={isChecked ? 'bright' : 'transparent'}
          alignItems="center"
          justifyContent="center"
        >
          {isChecked ? <Icon name="Check" width={16} height={12} color="text" /> : null}
        </Box>
      </Row>
    </Touchable>
  );
}
