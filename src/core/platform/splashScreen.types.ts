export interface SplashScreenService {
  /** Fades the boot splash out; later calls have no effect. */
  hideSplashScreen(): void;
}
