// A browser page has no boot splash to hide: the page's own splash (written into the page by the
// web export, beneath the root element) is covered by the app's first render and taken away by the
// page's script. That render waits until the splash has been painted, which the script marks on
// the root of the document.
import type { SplashScreenService } from './splashScreen.types';

/** The page's splash element, and the mark its script sets once the splash has been painted. */
const WEB_SPLASH_SELECTOR = '[data-testid="webSplash"]';
export const SPLASH_SHOWN_ATTRIBUTE = 'data-splash-shown';

export const hideSplashScreen: SplashScreenService['hideSplashScreen'] = () => undefined;

export const whenSplashShown: SplashScreenService['whenSplashShown'] = (start) => {
  const page = document.documentElement;
  if (!document.querySelector(WEB_SPLASH_SELECTOR) || page.hasAttribute(SPLASH_SHOWN_ATTRIBUTE)) {
    start();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!page.hasAttribute(SPLASH_SHOWN_ATTRIBUTE)) return;
    observer.disconnect();
    start();
  });
  observer.observe(page, { attributes: true, attributeFilter: [SPLASH_SHOWN_ATTRIBUTE] });
};
