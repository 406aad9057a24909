import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './splashScreen.types';

let isHidden = false;

export const hideSplashScreen: SplashScreenService['hideSplashScreen'] = () => {
  if (isHidden) return;
  isHidden = true;
  SplashScreen.setOptions({ fade: true });
  SplashScreen.hide();
};

// The system shows the splash before any of the app's code runs.
export const whenSplashShown: SplashScreenService['whenSplashShown'] = (start) => start();
