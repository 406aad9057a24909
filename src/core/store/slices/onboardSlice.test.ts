/*
 * Checks what the onboarding selectors derive from the show and loading flags, and how a stored
 * redirect ends. The selectors get hand-built states, while the redirect case chains reducer calls
 * from the initial state.
 */
import reducer, {
  clearPostOnboardingRedirect,
  hideOnboardingScreen,
  initialState,
  resetOnboard,
  selectIsCompletedOnboarding,
  selectIsOnboardingReady,
  setPostOnboardingRedirect,
  type OnboardState,
} from './onboardSlice';

/**
 * The defaults fill in whatever a row leaves out, so an unnamed flag counts as true.
 */
const withOnboard = (onboard: Partial<OnboardState>) => ({ onboard: { ...initialState, ...onboard } });

describe('selectIsOnboardingReady', () => {
  it.each([
    [{ showOnboardingScreen: true, isLoading: true }, false],
    [{ showOnboardingScreen: true, isLoading: false }, true],
    [{ showOnboardingScreen: false, isLoading: true }, true],
  ])('%j gives %s', (onboard, ready) => {
    expect(selectIsOnboardingReady(withOnboard(onboard))).toBe(ready);
  });
});

// With the switch on, one show flag turned off is enough for completion; the empty row leaves all
// three on and so is not complete.
describe('selectIsCompletedOnboarding', () => {
  // The built-in sign-in switch is on in these builds.
  it.each([
    [{ showOnboardingScreen: false }, true],
    [{}, false],
    [{ showWelcomeScreen: false }, true],
  ])('%j gives %s', (onboard, completed) => {
    expect(selectIsCompletedOnboarding(withOnboard(onboard))).toBe(completed);
  });
});

describe('onboard redirect', () => {
  it('is null once cleared and absent again after a reset, with every show flag back on', () => {
    const redirected = reducer(
      reducer(initialState, hideOnboardingScreen()),
      setPostOnboardingRedirect([{ name: 'APP', params: { screen: 'APP_TAB_MORE' } }]),
    );
    expect(reducer(redirected, clearPostOnboardingRedirect()).postOnboardingRedirect).toBeNull();
    const reset = reducer(redirected, resetOnboard());
    expect(reset).toEqual(initialState);
    // Needed besides toEqual, which would also accept a key that is present but undefined.
    expect('postOnboardingRedirect' in reset).toBe(false);
  });
});
