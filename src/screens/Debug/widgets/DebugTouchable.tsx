import { Text, Touchable } from '@/components/primitives';

export type DebugTouchableProps = { title: string; subText?: string; onPress?: () => void };

/** A pressable block of the debug screen: a bold title and an optional small note. */
export function DebugTouchable({ title, subText, onPress }: DebugTouchableProps) {
  return (
    <Touchable
      bg="bright"
      borderRadius="s"
      px="base"
      py="s"
      mb="s"
      onPress={onPress}
      accessibilityLabel="accessibilityLabel.debug.resetValues"
    >
      <Text variant="body" fontWeight="bold">
        {title}
      </Text>
      {subText ? (
        <Text variant="label2" mt="xxs">
          {subText}
        </Text>
      ) : null}
    </Touchable>
  );
}
