import { useCallback, useEffect, useRef, useState } from 'react';

import { Box, Icon, Row, Text, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

import { MEASURE_TYPES, type MeasureType } from './MEASURE_TYPES';
import { decreaseNumber, increaseNumber } from './stepNumber';

/** While a button is held, one more step every this many milliseconds. */
export const STEP_REPEAT_MS = 200;

export type NumberInputProps = {
  value: number;
  /** The unit shown after the value; none when absent. */
  type?: MeasureType;
  step?: number;
  max: number;
  min: number;
  /** Called once per step with the new value (also when a step at a bound left it unchanged). */
  onChange: (value: number) => void;
  /** On the value text; the buttons carry it followed by "Down" and "Up". */
  testID?: string;
  /** When given (any value), the value is shown with exactly one decimal. */
  fractionDigits?: number;
  disabled?: boolean;
  /** What the down and the up button say to a screen reader ("Fewer dough balls", "More dough balls"). */
  labels?: { down: TranslationKey; up: TranslationKey };
};

type Direction = 'down' | 'up';

const formatValue = (value: number, fractionDigits: number | undefined, type: MeasureType | undefined) =>
  (fractionDigits !== undefined ? value.toFixed(1) : String(value)) + (type ? MEASURE_TYPES[type] : '');

/** A stepper: the value with its unit between a down and an up button; it cannot be typed in. */
export function NumberInput({
  value,
  type,
  step = 1,
  max,
  min,
  onChange,
  testID,
  fractionDigits,
  disabled = false,
  labels,
}: NumberInputProps) {
  // The stepper's own copy of the value: it follows `value`, and a step changes it at once.
  const [shown, setShown] = useState(value);
  const [followedValue, setFollowedValue] = useState(value);
  if (value !== followedValue) {
    setFollowedValue(value);
    setShown(value);
  }
  // The held button's repetition must step the latest copy, not the one of the render it started in.
  const current = useRef(value);
  const onChangeRef = useRef(onChange);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    current.current = shown;
  }, [shown]);

  const stopRepeating = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const stepOnce = useCallback(
    (direction: Direction) => {
      const next =
        direction === 'up'
          ? increaseNumber(current.current, step, max)
          : decreaseNumber(current.current, step, min);
      const moved = next !== current.current;
      current.current = next;
      setShown(next);
      onChangeRef.current(next);
      return moved;
    },
    [max, min, step],
  );

  const startRepeating = useCallback(
    (direction: Direction) => {
      stopRepeating();
      stepOnce(direction);
      const armNext = () => {
        timer.current = setTimeout(() => {
          // A held button that reached its bound turns off, so no release would reach it: stop here.
          if (stepOnce(direction)) armNext();
          else timer.current = undefined;
        }, STEP_REPEAT_MS);
      };
      armNext();
    },
    [stepOnce, stopRepeating],
  );

  useEffect(() => stopRepeating, [stopRepeating]);

  // A button whose step would be refused is off, so it says so rather than doing nothing.
  const isAtBound = (direction: Direction) =>
    direction === 'up'
      ? increaseNumber(shown, step, max) === shown
      : decreaseNumber(shown, step, min) === shown;

  const renderButton = (direction: Direction) => {
    const isOff = disabled || isAtBound(direction);
    return (
      <Touchable
        testID={testID !== undefined ? `${testID}${direction === 'up' ? 'Up' : 'Down'}` : undefined}
        accessibilityRole="button"
        accessibilityLabelT9n={labels?.[direction]}
        aria-disabled={isOff}
        disabled={isOff}
        onPress={() => {
          if (!isOff) stepOnce(direction);
        }}
        onLongPress={() => {
          if (!isOff) startRepeating(direction);
        }}
        onPressOut={stopRepeating}
        height="100%"
        justifyContent="center"
        p="s"
        borderColor="light"
        borderLeftWidth={direction === 'up' ? 1 : 0}
        borderRightWidth={direction === 'down' ? 1 : 0}
      >
        <Icon
          name={direction === 'up' ? 'ChevronUp' : 'ChevronDown'}
          width={13}
          height={10}
          // An off button looks off, as it is announced.
          color={isOff ? 'middleGrey' : 'textMuted'}
        />
      </Touchable>
    );
  };

  return (
    <Row
      height={42}
      alignItems="center"
      backgroundColor="textInverse"
      borderRadius="base"
      borderWidth={1}
      borderColor="light"
      overflow="hidden"
    >
      {renderButton('down')}
      <Box flex={1} px="base" alignItems="center">
        <Text testID={testID} variant="header4" textAlign="center" opacity={disabled ? 0.4 : 1}>
          {disabled ? '—' : formatValue(shown, fractionDigits, type)}
        </Text>
      </Box>
      {renderButton('up')}
    </Row>
  );
}
