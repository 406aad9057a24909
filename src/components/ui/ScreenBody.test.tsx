/*
 * Checks when the offline notice of `ScreenBody` appears by feeding it each reachability value of
 * the network hook. The content must stay on screen in every case.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';

import { ScreenBody } from './ScreenBody';

beforeAll(() => setI18nLanguage('en-US'));

/**
 * The cast only informs TypeScript: `mockReturnValue` exists here only if the module has already
 * been replaced by a jest mock.
 */
const mockedUseNetInfo = useNetInfo as jest.MockedFunction<typeof useNetInfo>;

describe('ScreenBody offline line', () => {
  afterEach(() => mockedUseNetInfo.mockReset());

  it.each([
    ['not yet known', null, false],
    ['reachable', true, false],
    ['unreachable', false, true],
  ])('with the internet %s shows the line: %s', (_case, isInternetReachable, shown) => {
    // `isConnected` takes the same value, so a row changes both fields together; null means
    // undecided and must not show the line.
    mockedUseNetInfo.mockReturnValue({
      type: 'wifi',
      isConnected: isInternetReachable ?? null,
      isInternetReachable,
      details: null,
    } as unknown as ReturnType<typeof useNetInfo>);
    renderWithProviders(
      <ScreenBody>
        <Text>Screen content</Text>
      </ScreenBody>,
    );
    expect(screen.queryByText('No internet connection') !== null).toBe(shown);
    expect(screen.getByText('Screen content')).toBeTruthy();
  });
});
