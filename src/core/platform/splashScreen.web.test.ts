/** @jest-environment jsdom */
import { SPLASH_SHOWN_ATTRIBUTE, whenSplashShown } from './splashScreen.web';

// The mark sits on the html element, which clearing the body leaves alone; left in place, it would
// make the waiting test start at once.
afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.removeAttribute(SPLASH_SHOWN_ATTRIBUTE);
});

describe('whenSplashShown (web)', () => {
  it.each([
    ['the page has no splash', '<div id="root"></div>', false],
    ['the splash has already been painted', '<div id="root"><div data-testid="webSplash"></div></div>', true],
  ])('starts at once when %s', (_, body, isShown) => {
    document.body.innerHTML = body;
    if (isShown) document.documentElement.setAttribute(SPLASH_SHOWN_ATTRIBUTE, '');
    const start = jest.fn();
    whenSplashShown(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it("waits for the page's mark that the splash has been painted, then starts once", async () => {
    document.body.innerHTML = '<div id="root"><div data-testid="webSplash"></div></div>';
    const start = jest.fn();
    whenSplashShown(start);
    // This attribute is outside the observer's filter, so it must not trigger a start.
    document.documentElement.setAttribute('data-other', '');
    // Mutation callbacks run as microtasks, so one awaited promise gives them their turn before
    // the check.
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    document.documentElement.setAttribute(SPLASH_SHOWN_ATTRIBUTE, '');
    // Both writes reach the observer in one batch, and it disconnects before starting.
    document.documentElement.setAttribute(SPLASH_SHOWN_ATTRIBUTE, '');
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
