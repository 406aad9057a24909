/*
 * Covers the stepper at two levels: the step arithmetic on its own, then the rendered control with
 * taps, long presses and values from its caller. Tests that need the value to persist between
 * steps use a small stateful wrapper, while those that only look at the display or at the calls
 * render the stepper directly. Repetition runs on fake timers, moved forward in multiples of
 * STEP_REPEAT_MS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { NumberInput, STEP_REPEAT_MS, type NumberInputProps } from './NumberInput';
import { decreaseNumber, increaseNumber } from './stepNumber';

/** A stepper whose caller stores every value, as the screens do. */
function StoredStepper({
  initial,
  ...props
}: Omit<NumberInputProps, 'value' | 'onChange'> & {
  initial: number;
  onChange?: (value: number) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <NumberInput
      {...props}
      value={value}
      onChange={(next) => {
        // This handler comes after the spread and so replaces the test's own onChange, which is
        // why it has to pass the value on itself.
        setValue(next);
        props.onChange?.(next);
      }}
    />
  );
}

describe('increaseNumber and decreaseNumber', () => {
  // A step that would cross its bound is refused, not clamped: 998 + 5 is 1003, so the value stays
  // 998 and does not become 1000. A value already above the maximum can still come down, from 1200
  // to 1195, because a decrease is given only the minimum.
  it.each([
    ['ounces up to the maximum', increaseNumber(34.9, 0.1, 35), 35],
    ['ounces at the maximum', increaseNumber(35, 0.1, 35), 35],
    ['grams up to the maximum', increaseNumber(995, 5, 1000), 1000],
    ['grams at the maximum', increaseNumber(1000, 5, 1000), 1000],
    ['a step that would pass the maximum', increaseNumber(998, 5, 1000), 998],
    ['above the maximum, up', increaseNumber(1200, 5, 1000), 1200],
    ['above the maximum, down', decreaseNumber(1200, 5, 5), 1195],
    ['a step that would pass the minimum', decreaseNumber(0.05, 0.1, 0), 0.05],
    ['0.1 + 0.2', increaseNumber(0.1, 0.2, 6), 0.3],
    ['yeast down past zero', decreaseNumber(0, 0.5, -20), -0.5],
  ])('%s', (_name, result, expected) => {
    expect(result).toBe(expected);
  });

  // Plain floating-point addition drifts, ten additions of 0.1 giving 0.9999999999999999, so the
  // exact comparison holds only if each step cleans its result.
  it('thirty steps of 0.1 from 0 give exactly 3', () => {
    let value = 0;
    for (let step = 0; step < 30; step += 1) value = increaseNumber(value, 0.1, 6);
    expect(value).toBe(3);
  });
});

describe('NumberInput', () => {
  // Some tests below switch to fake timers; restoring the real ones keeps that from reaching the
  // next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('taps step within the bounds; a button whose step would be refused is off', () => {
    const onChange = jest.fn();
    renderWithProviders(
      <StoredStepper
        initial={34.9}
        step={0.1}
        min={0.5}
        max={35}
        type="OUNCE"
        testID="ballWeight"
        onChange={onChange}
      />,
    );

    fireEvent.press(screen.getByTestId('ballWeightUp'));
    expect(screen.getByTestId('ballWeight')).toHaveTextContent('35oz');
    expect(screen.getByTestId('ballWeightUp')).toBeDisabled();
    // The button is off by now, so this press must add no call; the list at the end has a single
    // 35.
    fireEvent.press(screen.getByTestId('ballWeightUp'));
    expect(screen.getByTestId('ballWeight')).toHaveTextContent('35oz');
    fireEvent.press(screen.getByTestId('ballWeightDown'));
    expect(screen.getByTestId('ballWeight')).toHaveTextContent('34.9oz');
    expect(screen.getByTestId('ballWeightUp')).toBeEnabled();
    expect(onChange.mock.calls).toEqual([[35], [34.9]]);
  });

  it('shows salt stepped thirty times from 0 as 3%', () => {
    renderWithProviders(
      <StoredStepper initial={0} step={0.1} min={0} max={6} type="PERCENTAGE" testID="salt" />,
    );
    for (let tap = 0; tap < 30; tap += 1) fireEvent.press(screen.getByTestId('saltUp'));
    expect(screen.getByTestId('salt')).toHaveTextContent('3%', { exact: true });
  });

  // Fraction digits keep the trailing zero that plain number text would drop, so 2 reads "2.0%"
  // and not "2%".
  it.each([
    [-1.5, '-1.5%'],
    [0, '0.0%'],
    [2, '2.0%'],
  ])('with fraction digits shows %p as %p', (value, text) => {
    renderWithProviders(
      <NumberInput
        value={value}
        min={-20}
        max={20}
        step={0.5}
        fractionDigits={1}
        type="PERCENTAGE"
        testID="yeast"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('yeast')).toHaveTextContent(text, { exact: true });
  });

  it('follows a new value from its caller', () => {
    const { rerender } = renderWithProviders(
      <NumberInput value={250} min={5} max={1000} step={5} type="GRAM" testID="w" onChange={jest.fn()} />,
    );
    // The stepper keeps its own copy of the value, so this checks that a changed prop replaces the
    // copy; unit, bounds and step change along with it, as when grams give way to ounces.
    rerender(
      <NumberInput value={8.8} min={0.5} max={35} step={0.1} type="OUNCE" testID="w" onChange={jest.fn()} />,
    );
    expect(screen.getByTestId('w')).toHaveTextContent('8.8oz');
  });

  it('holding a button steps once at the long press, then every 200 ms, until released or at its bound', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithProviders(<StoredStepper initial={97} min={1} max={100} testID="balls" onChange={onChange} />);
    const up = screen.getByTestId('ballsUp');

    // The first step comes with the long press itself, before any timer has run: 97 becomes 98.
    fireEvent(up, 'longPress');
    expect(onChange.mock.calls).toEqual([[98]]);
    act(() => jest.advanceTimersByTime(STEP_REPEAT_MS));
    fireEvent(up, 'pressOut');
    // Five more intervals pass after the release; a timer left running would add further calls
    // here.
    act(() => jest.advanceTimersByTime(STEP_REPEAT_MS * 5));
    expect(onChange.mock.calls).toEqual([[98], [99]]);

    // Held again up to the maximum: the button turns off there and the repetition ends with it.
    fireEvent(up, 'longPress');
    act(() => jest.advanceTimersByTime(STEP_REPEAT_MS * 5));
    // The long press moves 99 to 100. The first repeat then tries 101, is refused and still
    // reports 100, which is the second 100 in the list; being unmoved, it arms no further timer,
    // so the remaining intervals add nothing.
    expect(onChange.mock.calls).toEqual([[98], [99], [100], [100]]);
    expect(screen.getByTestId('balls')).toHaveTextContent('100', { exact: true });
    expect(up).toBeDisabled();
  });

  // With the default step of 1, a value of 1 cannot go down to 0 and 10 cannot go up to 11, while
  // 5 can move either way.
  it.each([
    ['at the minimum', 1, { down: false, up: true }],
    ['inside the bounds', 5, { down: true, up: true }],
    ['at the maximum', 10, { down: true, up: false }],
  ])('%s the buttons carry their labels and only a possible step is on', (_case, initial, enabled) => {
    renderWithProviders(
      <StoredStepper
        initial={initial}
        min={1}
        max={10}
        testID="numberOfDoughBalls"
        labels={{
          down: 'accessibility.stepper.numberOfDoughBalls.down',
          up: 'accessibility.stepper.numberOfDoughBalls.up',
        }}
      />,
    );
    const down = screen.getByRole('button', { name: 'Fewer dough balls' });
    const up = screen.getByRole('button', { name: 'More dough balls' });
    // Found by spoken name and then checked by test ID, so swapped labels would fail here.
    expect(down.props.testID).toBe('numberOfDoughBallsDown');
    expect(up.props.testID).toBe('numberOfDoughBallsUp');
    // Reads the state a screen reader is told, not just whether a press has an effect.
    expect({
      down: !down.props.accessibilityState?.disabled,
      up: !up.props.accessibilityState?.disabled,
    }).toEqual(enabled);
  });

  it('stops repeating when it goes away', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    const { unmount } = renderWithProviders(
      <NumberInput value={5} min={1} max={100} testID="balls" onChange={onChange} />,
    );
    fireEvent(screen.getByTestId('ballsDown'), 'longPress');
    // The long press has already made its one step and armed the next; unmounting must clear that
    // timer, or the count would pass 1.
    unmount();
    act(() => jest.advanceTimersByTime(STEP_REPEAT_MS * 3));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The value 4 lies inside its bounds, so both buttons would be on if it were not for the
  // disabled prop.
  it('when disabled shows a dash and ignores taps and long presses', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithProviders(
      <NumberInput
        value={4}
        min={1}
        max={10}
        type="CELSIUS"
        testID="coldProofTemp"
        disabled
        onChange={onChange}
      />,
    );

    expect(screen.getByTestId('coldProofTemp')).toHaveTextContent('—', { exact: true });
    fireEvent.press(screen.getByTestId('coldProofTempUp'));
    fireEvent(screen.getByTestId('coldProofTempDown'), 'longPress');
    act(() => jest.advanceTimersByTime(STEP_REPEAT_MS * 3));
    expect(onChange).not.toHaveBeenCalled();
  });
});
