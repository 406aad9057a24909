import { HideSplashScreen } from './HideSplashScreen';

/** The invisible start-up triggers, mounted once by the navigation container in this order. */
export function AppTriggers() {
  return <HideSplashScreen />;
}
