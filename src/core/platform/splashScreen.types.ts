export interface SplashScreenService {
  /** Fades the boot splash out; later calls have no effect. */
  hideSplashScreen(): void;
  /**
   * Calls `start` once the boot splash has been shown: at once on phones (the system shows it
   * before the app's code runs); in the browser once the page's splash has been painted.
   */
  whenSplashShown(start: () => void): void;
}
