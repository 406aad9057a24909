// In-app stand-in for web and tests: a browser page has no boot splash. Counts the hide requests.
import type { SplashScreenService } from './splashScreen.types';

export const splashRecord = { hides: 0 };

export const hideSplashScreen: SplashScreenService['hideSplashScreen'] = () => {
  splashRecord.hides += 1;
};

export function resetSplashRecord(): void {
  splashRecord.hides = 0;
}
