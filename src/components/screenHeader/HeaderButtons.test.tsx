/*
 * Renders the two header buttons with the app's providers and presses them as a user would. The
 * left button has to call the handler it is given, while the right one finds its own way back
 * through the navigation hook, which is replaced here by a mock. The English words in the
 * assertions depend on the language set before the tests.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { TestIds } from '@/constants';
import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { HeaderLeftButton } from './HeaderLeftButton';
import { HeaderRightButton } from './HeaderRightButton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`. The variable is read only when a button renders and calls the hook, so it is
 * set by then.
 */
const mockGoBack = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));

beforeAll(() => setI18nLanguage('en-US'));

describe('header buttons', () => {
  it('the back button runs its handler', async () => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderLeftButton title="buttons.back" onPress={onPress} />);
    expect(screen.getByTestId(TestIds.HEADER_BUTTON_BACK)).toHaveTextContent('Back');
    await userEvent.setup().press(screen.getByTestId(TestIds.HEADER_BUTTON_BACK));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No handler is passed: the press has to reach `goBack` through the hook. The count of one holds
  // because no other test here presses this button.
  it('the close button goes back one screen by itself', async () => {
    renderWithProviders(<HeaderRightButton title="buttons.close" />);
    expect(screen.getByTestId(TestIds.HEADER_BUTTON_CLOSE)).toHaveTextContent('Close');
    await userEvent.setup().press(screen.getByTestId(TestIds.HEADER_BUTTON_CLOSE));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // A width of 320 is below `NARROW_HEADER_WIDTH` (360), so the word is not drawn and the button's
  // name has to come from its accessibility label.
  it('on the narrowest phones the close button shows its cross alone, still named "Close"', () => {
    const dimensions = jest
      .spyOn(jest.requireActual('react-native'), 'useWindowDimensions')
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    renderWithProviders(<HeaderRightButton title="buttons.close" />);
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    dimensions.mockRestore();
  });
});
