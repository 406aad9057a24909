/*
 * Checks the native splash module against a mocked library; the hidden flag lives at module level,
 * so the second call must return early.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplashScreen } from './splashScreen.native';

jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));

describe('splashScreen (native)', () => {
  it('fades the splash out once; later calls have no effect', () => {
    hideSplashScreen();
    hideSplashScreen();
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ fade: true });
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
