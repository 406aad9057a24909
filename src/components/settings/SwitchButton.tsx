/*
 * Lays out a translated title beside a drawn switch whose look follows from `isChecked` alone. A
 * press only calls `onPress`; the knob moves once the caller renders it again with the other
 * value.
 */
import { Box, Row, Text, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export type SwitchButtonProps = {
  titleT9n: TranslationKey;
  /**
   * Sets the colours, the knob's side, the ON/OFF word and the state told to screen readers
   * together, so these cannot disagree.
   */
  isChecked: boolean;
  /**
   * Gets no new value: the caller works out the opposite of `isChecked` itself.
   */
  onPress: () => void;
  testID?: string;
  /**
   * The visible title lies outside the touchable, so it is not part of the switch's content; this
   * names the switch for screen readers.
   */
  accessibilityLabelT9n?: TranslationKey;
};

/** A labelled on/off switch. It holds no state: it shows `isChecked` and reports presses. */
export function SwitchButton({
  titleT9n,
  isChecked,
  onPress,
  testID,
  accessibilityLabelT9n,
}: SwitchButtonProps) {
  // The knob is moved by alignment, not by an offset: 32 wide in a track of 52, it sits at the
  // start when off and 20 further along when on.
  return (
    <Row alignItems="center" flex={1}>
      <Box width="75%">
        <Text variant="body" fontWeight="normal" t9n={titleT9n} />
      </Box>
      <Row width="25%" justifyContent="flex-end">
        <Touchable
          testID={testID}
          accessibilityRole="switch"
          // The web reads only the aria form; phones merge both.
          accessibilityState={{ selected: isChecked }}
          aria-checked={isChecked}
          accessibilityLabelT9n={accessibilityLabelT9n}
          onPress={onPress}
          height={38}
          pl="xs"
          justifyContent="center"
        >
          <Row
            width={52}
            height={32}
            borderRadius="l"
            bg={isChecked ? 'text' : 'textMuted'}
            justifyContent={isChecked ? 'flex-end' : 'flex-start'}
          >
            <Box
              width={32}
              height={32}
              borderRadius="l"
              bg={isChecked ? 'bright' : 'textInverse'}
              borderWidth={2}
              borderColor={isChecked ? 'text' : 'textMuted'}
              alignItems="center"
              justifyContent="center"
            >
              <Text variant="label2" fontWeight="bold">
                {isChecked ? 'ON' : 'OFF'}
              </Text>
            </Box>
          </Row>
        </Touchable>
      </Row>
    </Row>
  );
}
