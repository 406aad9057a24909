/*
 * Checks the touchable's accessibility defaults and which label wins. Elements are looked up by
 * role and name, as assistive software would see them.
 */
import { screen } from '@testing-library/react-native';

import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { Text } from './Text';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  beforeAll(() => setI18nLanguage('en-US'));

  // Both labels are given, and the name found is the translated one.
  it('takes its accessibility label from the key over a ready label', () => {
    renderWithProviders(
      <Touchable accessibilityLabelT9n="buttons.close" accessibilityLabel="Shut">
        <Text>x</Text>
      </Touchable>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('uses the ready label when no key is given', () => {
    renderWithProviders(<Touchable accessibilityLabel="Shut" />);
    expect(screen.getByRole('button', { name: 'Shut' })).toBeTruthy();
  });

  // Finding the element by the checkbox role shows the default was replaced, and its selected
  // state shows that other props pass through.
  it('is a button unless its caller names another role', () => {
    renderWithProviders(
      <Touchable accessibilityRole="checkbox" accessibilityState={{ selected: true }} testID="box" />,
    );
    expect(screen.getByRole('checkbox')).toBeSelected();
  });
});
