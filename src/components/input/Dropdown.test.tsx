/*
 * Drives the phone `Dropdown` as a user would: it renders the field, presses the arrow, picks or
 * dismisses, then checks what the callbacks received. The parts are mostly found through `testID`,
 * which the field carries as given and the touch wrapper carries with "Arrow" added. The item
 * lists cover text values, number values and two entries sharing one value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setI18nLanguage } from '@/locales';
import { choiceLabels, chooseDropdownItem, openChoiceList } from '@/test/dropdown';
import { renderWithProviders } from '@/test/render';

import { Dropdown } from './Dropdown';
import type { DropdownItem } from './DropdownItem';

// Some tests match English text that comes from translations ("Done", "Region"), so the language
// has to be fixed before they render.
beforeAll(() => setI18nLanguage('en-US'));

const yeastTypes: DropdownItem[] = [
  { label: 'Fresh yeast', value: 'FRESH' },
  { label: 'Dry yeast', value: 'DRY' },
];
/**
 * Number values show that the type survives the picker: `toEqual` tells 24 from '24'.
 */
const hours: DropdownItem[] = [
  { label: '1 hour', value: 1 },
  { label: '2 hours', value: 2 },
  { label: '24 hours', value: 24 },
];
// One country for two languages: both entries stay, each keyed by its place.
const regions: DropdownItem[] = [
  { label: 'English Canada', value: 'CA' },
  { label: 'Français (Canada)', value: 'CA' },
];

describe('Dropdown on phones', () => {
  it.each([
    ['a text value', yeastTypes, 'FRESH', 'Dry yeast', 'DRY'],
    ['a number value', hours, 1, '24 hours', 24],
  ])('hands back %s alone and reports the close once', (_case, items, value, choice, expected) => {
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
    chooseDropdownItem(screen.getByTestId('yeastArrow'), choice);

    // Comparing the whole call list demands one call with one argument, here [['DRY']] or [[24]];
    // a second report or an extra argument such as the item's index would fail.
    expect(onValueChange.mock.calls).toEqual([[expected]]);
    expect(onDropdownClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['hours', hours, 2, '2 hours', ['1 hour', '2 hours', '24 hours']],
    ['regions sharing a value', regions, 'CA', 'English Canada', ['English Canada', 'Français (Canada)']],
  ])(
    'for %s shows the chosen label, held at its start, and lists exactly the items',
    (_case, items, value, shown, labels) => {
      renderWithProviders(<Dropdown items={items} value={value} testID="field" />);
      const field = screen.getByTestId('field');
      expect(field.props.value).toBe(shown);
      // The field passes a constant selection, so it stays at 0 whatever label is shown.
      expect(field.props.selection).toEqual({ start: 0, end: 0 });

      fireEvent.press(screen.getByTestId('fieldArrow'));
      expect(choiceLabels()).toEqual(labels);
    },
  );

  it('reports a list closed without a choice, and hands back nothing', () => {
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
    fireEvent.press(screen.getByTestId('hArrow'));
    // Value 2 is the second of `hours`, hence index 1; a placeholder row at the top of the list
    // would shift it to 2.
    expect(openChoiceList().props.selectedIndex).toBe(1);
    // Opening must not count as a close: `useCloseReport` stays silent while its counter is still
    // 0.
    expect(onDropdownClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onDropdownClose).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('hands nothing back when its value changes from outside', () => {
    const onValueChange = jest.fn();
    const view = renderWithProviders(<Dropdown items={hours} value={1} onValueChange={onValueChange} />);
    // The picker may report the new value back, but `Dropdown` compares it with its current prop:
    // 24 equals 24, so nothing is handed on.
    view.rerender(<Dropdown items={hours} value={24} onValueChange={onValueChange} />);
    expect(screen.getByDisplayValue('24 hours')).toBeOnTheScreen();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('is a button named by its translated label, with no test id on the field or its wrapper without one', () => {
    renderWithProviders(<Dropdown items={hours} value={1} label="form.country" />);
    const button = screen.getByRole('button', { name: 'Region' });
    // Guards the derived id: adding "Arrow" without checking for a missing `testID` would give
    // "undefinedArrow".
    expect(button.props.testID).toBeUndefined();
    expect(screen.getByDisplayValue('1 hour').props.testID).toBeUndefined();
  });
});
