// A browser page has no boot splash to hide.
import type { SplashScreenService } from './splashScreen.types';

export const hideSplashScreen: SplashScreenService['hideSplashScreen'] = () => undefined;
