import { screen, userEvent } from '@testing-library/react-native';

import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { Dropdown } from './Dropdown';
import type { DropdownItem } from './DropdownItem';

beforeAll(() => setI18nLanguage('en-US'));

const yeastTypes: DropdownItem[] = [
  { label: 'Fresh yeast', value: 'FRESH' },
  { label: 'Dry yeast', value: 'DRY' },
];
const hours: DropdownItem[] = [
  { label: '1 hour', value: 1 },
  { label: '2 hours', value: 2 },
  { label: '24 hours', value: 24 },
];

describe('Dropdown', () => {
  it.each([
    ['a text value', yeastTypes, 'FRESH', 'Dry yeast', 'DRY'],
    ['a number value', hours, 1, '24 hours', 24],
  ])('hands back %s alone', async (_case, items, value, choice, expected) => {
    const onValueChange = jest.fn();
    const onDropdownClose = jest.fn();
    renderWithProviders(
      <Dropdown
        items={items}
        value={value}
        onValueChange={onValueChange}
        onDropdownClose={onDropdownClose}
        testID="yeast"
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('yeastArrow'));
    await user.press(screen.getByText(choice));

    expect(onValueChange.mock.calls).toEqual([[expected]]);
    expect(onDropdownClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(choice)).toBeNull();
  });

  it('shows the chosen label and lists exactly the items, without a placeholder entry', async () => {
    renderWithProviders(<Dropdown items={hours} value={2} testID="hours" />);
    expect(screen.getByTestId('hours').props.value).toBe('2 hours');

    await userEvent.setup().press(screen.getByTestId('hoursArrow'));
    const entries = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(entries).toHaveLength(hours.length);
    expect(entries.map((entry) => entry.props.accessibilityState.selected)).toEqual([false, true, false]);
  });

  it('reports a list closed without a choice', async () => {
    const onValueChange = jest.fn();
    const onDropdownClose = jest.fn();
    renderWithProviders(
      <Dropdown
        items={hours}
        value={2}
        onValueChange={onValueChange}
        onDropdownClose={onDropdownClose}
        testID="h"
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('hArrow'));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDropdownClose).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('gives neither the field nor its wrapper a test id when it has none', () => {
    renderWithProviders(<Dropdown items={hours} value={1} />);
    expect(screen.queryByTestId(/./)).toBeNull();
  });
});
