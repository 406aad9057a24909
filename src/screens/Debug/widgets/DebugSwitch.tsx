/*
 * Draws a switch that holds no state: the parent owns the value, and both the label and the switch
 * report the wanted one through setIsOn. If the parent keeps isOn unchanged, the switch stays
 * where it was.
 */
import { Switch } from 'react-native';

import { Box, Row, Text, Touchable } from '@/components/primitives';
import { colors } from '@/theme';

export type DebugSwitchProps = {
  isOn: boolean;
  /**
   * Receives the new value, not a toggle signal: pressing the label while isOn is false calls it
   * with true.
   */
  setIsOn: (isOn: boolean) => void;
  text: string;
  description?: string;
};

/** A labelled switch; pressing the label flips it too. */
export function DebugSwitch({ isOn, setIsOn, text, description }: DebugSwitchProps) {
  return (
    <Box mb="s">
      <Row alignItems="center" justifyContent="space-between">
        <Touchable
          flex={1}
          mr="s"
          onPress={() => setIsOn(!isOn)}
          accessibilityLabel="accessibilityLabel.debug.debugSwitch"
        >
          <Text variant="label1" numberOfLines={2} ellipsizeMode="tail">
            {text}
          </Text>
        </Touchable>
        <Switch
          value={isOn}
          onValueChange={setIsOn}
          accessibilityLabel={text}
          trackColor={{ true: colors.bright, false: colors.light }}
        />
      </Row>
      {description ? (
        <Text variant="label2" color="textMuted" mt="xs">
          {description}
        </Text>
      ) : null}
    </Box>
  );
}
