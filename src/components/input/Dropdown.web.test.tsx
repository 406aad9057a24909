/*
 * Fires browser events at the `select` element of the web `Dropdown` and checks the value handed
 * back, the close report and the two-step filling of the list. Fake timers hold back the filling,
 * so the first frame can be inspected before the rest is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Dropdown } from './Dropdown.web';
import type { DropdownItem } from './DropdownItem';

const hours: DropdownItem[] = [
  { label: '1 hour', value: 1 },
  { label: '2 hours', value: 2 },
  { label: '24 hours', value: 24 },
];

describe('Dropdown on the web', () => {
  it('hands back the value alone from the browser select, then reports the close once', () => {
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    const onDropdownClose = jest.fn();
    renderWithProviders(
      <Dropdown
        items={hours}
        value={1}
        onValueChange={onValueChange}
        onDropdownClose={onDropdownClose}
        testID="hours"
      />,
    );
    const select = screen.UNSAFE_getByType('select' as never);
    // The element works with positions, not item values: value 1 sits at index 0, so it holds '0'.
    expect(select.props.value).toBe('0');
    act(() => jest.runOnlyPendingTimers());
    expect(select.findAllByType('option' as never)).toHaveLength(hours.length);

    // Marks the list as open; without an opening event, `close` returns early and reports nothing.
    fireEvent(select, 'mouseDown');
    // '2' is a position: `items[2]` holds 24, the number expected below.
    fireEvent(select, 'change', { target: { value: '2' } });
    // The change has already closed the list, so this blur must not add a second report.
    fireEvent(select, 'blur');
    act(() => jest.runOnlyPendingTimers());

    expect(onValueChange.mock.calls).toEqual([[24]]);
    expect(onDropdownClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('draws only the chosen entry first, then the whole list after the frame or on a touch', () => {
    jest.useFakeTimers();
    renderWithProviders(<Dropdown items={hours} value={24} testID="hours" />);
    const labels = () =>
      screen
        .UNSAFE_getAllByType('option' as never)
        .map((option) => [option.props.value, option.props.children]);
    // Value 24 is at index 2, so only that entry is drawn, keeping its full-list position '2' to
    // match the select's value.
    expect(labels()).toEqual([['2', '24 hours']]);
    expect(screen.UNSAFE_getByType('select' as never).props.value).toBe('2');
    act(() => jest.runOnlyPendingTimers());
    expect(labels()).toHaveLength(3);

    screen.unmount();
    renderWithProviders(<Dropdown items={hours} value={1} testID="hours" />);
    // No timer runs after this second render, so the focus alone must fill the list.
    fireEvent(screen.UNSAFE_getByType('select' as never), 'focus');
    expect(labels()).toHaveLength(3);
    jest.useRealTimers();
  });
});
