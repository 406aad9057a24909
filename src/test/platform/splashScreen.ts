// Jest's boot splash: counts the hide requests.
import type { SplashScreenService } from '@/core/platform/splashScreen.types';

export const splashRecord = { hides: 0 };

export const hideSplashScreen: SplashScreenService['hideSplashScreen'] = () => {
  splashRecord.hides += 1;
};

/**
 * Runs `start` synchronously and passes its result back, so code that waits for the splash goes
 * ahead within the same call.
 */
export const whenSplashShown: SplashScreenService['whenSplashShown'] = (start) => start();

export function resetSplashRecord(): void {
  splashRecord.hides = 0;
}
