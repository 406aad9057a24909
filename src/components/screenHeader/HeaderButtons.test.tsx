import { screen, userEvent } from '@testing-library/react-native';

import { TestIds } from '@/constants';
import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { HeaderLeftButton } from './HeaderLeftButton';
import { HeaderRightButton } from './HeaderRightButton';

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

  it('the close button goes back one screen by itself', async () => {
    renderWithProviders(<HeaderRightButton title="buttons.close" />);
    expect(screen.getByTestId(TestIds.HEADER_BUTTON_CLOSE)).toHaveTextContent('Close');
    await userEvent.setup().press(screen.getByTestId(TestIds.HEADER_BUTTON_CLOSE));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
