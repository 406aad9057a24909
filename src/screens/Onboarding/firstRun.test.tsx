/*
 * Tests the steps after the carousel: the account prompt, the user's details, the welcome cards
 * and the redirect a card leaves behind. Sign-in and navigation are mocked, while the components
 * run against a real store, so the tests read their results from the screen, the store's onboard
 * state and the recorded calls. The cards and the redirect meet only in postOnboardingRedirect: a
 * card writes it, and PostOnboardingRedirect later navigates to it and clears it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import type { UserClaims } from '@/core/auth/authSlice';
import { useAuth } from '@/components/auth/useAuth';
import type { RootState } from '@/core/store';
import { initialState as onboardInitial, type OnboardState } from '@/core/store/slices/onboardSlice';
import { PostOnboardingRedirect } from '@/navigation/triggers/PostOnboardingRedirect';
import { renderWithProviders } from '@/test/render';

import { AccountRegisterPrompt } from './accountRegister/AccountRegisterPrompt';
import { UserDetails } from '@/components/account/UserDetails';
import { welcomeCardItems } from './welcome/welcomeCardItems';
import { WelcomeCards } from './welcome/WelcomeCards';

jest.mock('@/components/auth/useAuth', () => ({ useAuth: jest.fn() }));

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". It
 * is read when the hook is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const handleUserLogin = jest.fn(async () => undefined);
/**
 * Sets what useAuth returns from now on, so it has to run before the render. isSignInRunning is
 * left out and reads as undefined, which keeps the prompt's buttons enabled.
 */
function signedIn(isUserLoggedIn: boolean, claims: Partial<UserClaims> | null = null) {
  jest.mocked(useAuth).mockReturnValue({
    handleUserLogin,
    isUserLoggedIn,
    getUserDetails: claims as UserClaims | null,
  } as unknown as ReturnType<typeof useAuth>);
}

/**
 * Starts with the carousel already finished; the overrides are spread last, so they win.
 */
const withOnboard = (onboard: Partial<OnboardState>): Partial<RootState> => ({
  onboard: { ...onboardInitial, showOnboardingScreen: false, ...onboard },
});

// mockClear forgets the recorded calls but keeps handleUserLogin's implementation. The signed-out
// state is set again because a return value set by one test would otherwise carry over to the
// next.
beforeEach(() => {
  handleUserLogin.mockClear();
  mockNavigate.mockClear();
  signedIn(false);
});

describe('AccountRegisterPrompt', () => {
  it('logs in, or signs up with the sign-up page asked for', () => {
    renderWithProviders(<AccountRegisterPrompt />, { preloadedState: withOnboard({}) });
    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByText('Sign up'));
    expect(handleUserLogin.mock.calls).toEqual([
      [{ via: 'register_account_screen' }],
      [{ via: 'register_account_screen', extraAuthParams: { initialScreen: 'signUp' } }],
    ]);
  });

  it('"Not now" dismisses the prompt and any welcome after a later sign-in', () => {
    const { store } = renderWithProviders(<AccountRegisterPrompt />, { preloadedState: withOnboard({}) });
    fireEvent.press(screen.getByText('Not now'));
    expect(store.getState().onboard).toEqual(
      expect.objectContaining({ showAccountPromptScreen: false, isFirstLoggedInWelcome: false }),
    );
  });

  it('dismisses itself for a signed-in user and lets the welcome screen follow', () => {
    signedIn(true);
    // The welcome flag starts as false, so true can only come from the prompt's effect. That
    // effect calls dismiss, which sets the flag to false, and then sets it to true; in the reverse
    // order this test would fail.
    const { store } = renderWithProviders(<AccountRegisterPrompt />, {
      preloadedState: withOnboard({ isFirstLoggedInWelcome: false }),
    });
    expect(store.getState().onboard).toEqual(
      expect.objectContaining({ showAccountPromptScreen: false, isFirstLoggedInWelcome: true }),
    );
  });
});

describe('UserDetails', () => {
  // An image without a uri would appear here as undefined, so the expected lists also rule out
  // further images.
  const avatars = () => screen.UNSAFE_queryAllByType(NativeImage).map((image) => image.props.source?.uri);
  /** The top margin of the nearest view around the salutation that sets one. */
  const pullUp = () => {
    // Climbs from the text towards the root and stops at the first margin found. Flattening is
    // needed because a style may be an array.
    for (let node = screen.getByText('Hi there!').parent; node; node = node.parent) {
      const marginTop = StyleSheet.flatten(node.props.style)?.marginTop;
      if (marginTop !== undefined) return marginTop;
    }
    return undefined;
  };

  it('shows the avatar, the name and the e-mail of a signed-in user, pulled up 130 points', () => {
    signedIn(true, { name: 'Ada Baker', email: 'ada@example.com', picture: 'https://cdn.example/ada.png' });
    renderWithProviders(<UserDetails />);
    expect(avatars()).toEqual(['https://cdn.example/ada.png']);
    expect(screen.getByText('Ada Baker')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    expect(pullUp()).toBe(-130);
  });

  it('leaves out a Gravatar picture and a name that is the e-mail address, pulled up 80 points', () => {
    // The name equals the e-mail address, so a single match further down shows that the address
    // isn't drawn twice.
    signedIn(true, {
      name: 'ada@example.com',
      email: 'ada@example.com',
      picture: 'https://s.gravatar.com/ada.png',
    });
    renderWithProviders(<UserDetails />);
    expect(avatars()).toEqual([]);
    expect(screen.getAllByText('ada@example.com')).toHaveLength(1);
    expect(pullUp()).toBe(-80);
  });
});

describe('welcome cards and the redirect', () => {
  it('a card leaves the welcome screen and leaves its destination behind, with "initial" inside', () => {
    const dismiss = jest.fn();
    const { store } = renderWithProviders(<WelcomeCards handleDismissWelcomeScreen={dismiss} />);
    // The press doesn't navigate by itself: it calls the dismiss handler once and stores the
    // destination for later.
    fireEvent.press(screen.getByText('Register your oven'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().onboard.postOnboardingRedirect).toEqual([
      {
        name: 'APP',
        params: { screen: 'APP_TAB_MORE', params: { screen: 'APP_MODAL_REGISTER', initial: false } },
      },
    ]);
  });

  it('draws nothing without cards', () => {
    // The explicit empty list takes the place of the default cards.
    renderWithProviders(<WelcomeCards handleDismissWelcomeScreen={jest.fn()} items={[]} />);
    expect(screen.queryByText('Register your oven')).toBeNull();
  });

  it('navigates once the welcome screen has gone, inside the debug drawer, once for all copies, then forgets', () => {
    const target = welcomeCardItems[1]!.redirectScreen;
    // Two copies are mounted together, and the exact list of calls below allows one navigation
    // between them.
    const { store } = renderWithProviders(
      <>
        <PostOnboardingRedirect />
        <PostOnboardingRedirect />
      </>,
      { preloadedState: withOnboard({ postOnboardingRedirect: target, showWelcomeScreen: false }) },
    );
    // Tests run as a debug build: the navigation goes through the drawer's route.
    expect(mockNavigate.mock.calls).toEqual([['Tabs', { screen: 'APP', params: target[0]!.params }]]);
    // Once used, the destination is cleared, so it can't trigger a second navigation.
    expect(store.getState().onboard.postOnboardingRedirect).toBeNull();
  });

  it('waits while the welcome screen is still due', () => {
    // A destination is set here too; what holds the navigation back is showWelcomeScreen being
    // true.
    const target = welcomeCardItems[2]!.redirectScreen;
    renderWithProviders(<PostOnboardingRedirect />, {
      preloadedState: withOnboard({ postOnboardingRedirect: target, showWelcomeScreen: true }),
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
