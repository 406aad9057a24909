/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAuthenticated } from '@/core/auth/authSlice';
import { auth0 } from '@/core/auth/VornAuth0';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs, resetRecordedLogs } from '@/test/platform/crashlytics';
import { dynamicLinksRecord, resetDynamicLinksRecord } from '@/test/platform/dynamicLinks';
import { resetLinkingRecord, setLaunchUrl } from '@/test/platform/linking';
import { resetSplashRecord, splashRecord } from '@/test/platform/splashScreen';
import { resetTrackingRecord, trackingRecord } from '@/test/platform/trackingTransparency';
import { initialState as onboardInitial, type OnboardState } from '@/core/store/slices/onboardSlice';
import { resetFlags, setFlags } from '@/test/configFlags';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { resetLanguageAppliedForTests } from '@/navigation/firstFrame/applyLanguageOnce';
import { resetCarouselVisibilityForTests } from '@/navigation/triggers/carouselVisibility';
import { goBack, navigate, navigateToPath } from '@/navigation/navigationActions';
import { navigationRef } from '@/navigation/navigationRef';
import {
  playConnection,
  renderAppNavigator,
  resetRenderedStores,
  setConnection,
  findByTestIdSlowly,
  findCalculatorScreen,
} from '@/navigation/testing/renderAppNavigator';

// babel-jest lifts this call above the imports, so the factory has to require its module itself
// and can't use an imported binding.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
// The installed version that dynamic links are checked against.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.0', nativeBuildVersion: '240' }));

setupDevApiServer();

/**
 * The innermost focused route, so a screen inside a tab reports its own name and not the tab's;
 * undefined until a container is ready.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Fields a test leaves out keep the slice's initial values, so each test names just the first-run
 * steps it treats as done.
 */
const withOnboard = (onboard: Partial<OnboardState>) => ({ onboard: { ...onboardInitial, ...onboard } });

// These records and switches live in modules and outlast a test, so each test starts by clearing
// them. `playConnection()` without arguments has to stand for a working connection: the carousel
// needs `isConnected` to be exactly true, and most tests here never set it themselves.
beforeEach(() => {
  resetTestConfig();
  resetLanguageAppliedForTests();
  resetCarouselVisibilityForTests();
  resetLinkingRecord();
  resetDynamicLinksRecord();
  resetSplashRecord();
  resetTrackingRecord();
  resetRecordedEvents();
  resetRecordedLogs();
  playConnection();
});
// The tree is unmounted first, so no mounted screen reacts to the stores and flags being reset.
// The tokens have to go as well: `auth0` is shared by the whole file, and a token left by a
// sign-in test would still be there for the next one.
afterEach(async () => {
  cleanup();
  resetRenderedStores();
  resetFlags();
  await auth0.clearTokens();
});

describe('RootStackNavigator', () => {
  it('a first start offline shows the tabs at once; once connected the carousel takes their place', async () => {
    // Set before rendering, so the first render already counts as offline: `skip` is true,
    // `carousel` false, and the tabs are in the stack although `showOnboardingScreen` is still
    // true.
    playConnection({ isConnected: false, isInternetReachable: false });
    renderAppNavigator();
    await findCalculatorScreen();
    expect(splashRecord.hides).toBeGreaterThan(0);
    // The carousel is still due, so nothing asked about tracking yet.
    expect(trackingRecord.requests).toBe(0);

    // Connecting turns `skip` to false and `carousel` to true. The tabs then leave the set of
    // screens, so the stack drops them without any navigation call and the calculator unmounts.
    act(() => setConnection({ isConnected: true, isInternetReachable: true }));
    await waitFor(() => expect(currentRoute()).toBe('ONBOARDING_SCREENS'));
    // Elements hidden from accessibility are counted too, so the number doesn't depend on which of
    // the two is exposed.
    expect(await screen.findAllByTestId('skip', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('calculatorScreen')).toBeNull();
  });

  it('a start opened by a link skips the first-run screens for that start only', async () => {
    setLaunchUrl('vorn://calculator');
    const first = renderAppNavigator();
    await findCalculatorScreen();
    expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR');
    // The launch link is asked for once per mount, so a second start needs a new mount; rendering
    // again in place would keep the first answer.
    first.view.unmount();

    setLaunchUrl(null);
    // `beforeEach` runs between tests only, so the second start inside this test has to reset this
    // by hand.
    resetLanguageAppliedForTests();
    renderAppNavigator();
    await waitFor(() => expect(currentRoute()).toBe('ONBOARDING_SCREENS'));
  });

  describe('a start launched by a dynamic link', () => {
    const shortLink = 'https://vorn.page.link/abc';

    // The installed version is mocked as 2.4.0. No minimum, an equal one and a lower one (2.3.9)
    // all let the link through, so the comparison includes equality. The onboarding state is left
    // at its start values, so reaching the settings also proves that the carousel was skipped.
    it.each([undefined, '2.4.0', '2.3.9'])(
      'skips the first-run screens and opens the screen it names when this version can show it (minimum %s)',
      async (minimumAppVersion) => {
        setLaunchUrl(shortLink);
        dynamicLinksRecord.initialLink = { url: 'https://www.vorn.com/more/settings', minimumAppVersion };
        renderAppNavigator();
        await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_SETTINGS'));
      },
    );

    // Each row has to end with `openedByLink` false, which leaves the carousel due. A minimum of
    // 2.5.0 is above the installed 2.4.0, and a minimum that is no version counts as not met
    // rather than as absent.
    it.each([
      ['the link service knows no link behind it', null],
      [
        'it asks for a later version',
        { url: 'https://www.vorn.com/more/settings', minimumAppVersion: '2.5.0' },
      ],
      [
        'its version cannot be read',
        { url: 'https://www.vorn.com/more/settings', minimumAppVersion: 'soon' },
      ],
      ['it names no screen of this version', { url: 'https://www.vorn.com/ovens/compare' }],
      ['it is no app link', { url: 'https://elsewhere.example.net/more/settings' }],
    ])('keeps the carousel when %s, and does not follow it', async (_case, link) => {
      setLaunchUrl(shortLink);
      dynamicLinksRecord.initialLink = link;
      renderAppNavigator();
      await waitFor(() => expect(currentRoute()).toBe('ONBOARDING_SCREENS'));
      expect(screen.queryByTestId('calculatorScreen')).toBeNull();
    });

    // A failure has to end as `false`, not as an unanswered question: while `openedByLink` is
    // undefined the root stack draws nothing, unless the start is known to open on the calculator.
    it('keeps the carousel when the link service fails', async () => {
      setLaunchUrl(shortLink);
      dynamicLinksRecord.initialLinkError = new Error('link service down');
      renderAppNavigator();
      await waitFor(() => expect(currentRoute()).toBe('ONBOARDING_SCREENS'));
    });
  });

  it('with sign-in switched off, the tabs follow the carousel: no prompt, no welcome', async () => {
    // The account prompt is still due in the state, but `prompt` and `welcome` both require the
    // auth flag, so the tabs are the first screen of the set.
    setFlags({ is_auth_enabled: false });
    renderAppNavigator(withOnboard({ showOnboardingScreen: false }));
    await findCalculatorScreen();
    expect(screen.queryByTestId('accountRegister')).toBeNull();
    // The carousel is done from the first render, so the effect asks at mount; later renders don't
    // repeat it because `showOnboardingScreen` doesn't change.
    expect(trackingRecord.requests).toBe(1);
  });

  it('signing in while the prompt shows brings the welcome screen, whose card leads into the tabs', async () => {
    const { store } = renderAppNavigator(withOnboard({ showOnboardingScreen: false }));
    await findByTestIdSlowly('accountRegister');

    // The token is stored before the state says signed in, so whatever reacts to the dispatch
    // finds it in place.
    await act(async () => {
      await auth0.setTokens({ token: 'id-token' });
      store.dispatch(setAuthenticated());
    });
    await findByTestIdSlowly('welcomeScreen');
    // Signing in from the prompt changes two fields together: the prompt is no longer due, which
    // takes its screen out of the stack, and the first-login mark is set, without which `welcome`
    // stays false.
    expect(store.getState().onboard).toEqual(
      expect.objectContaining({ showAccountPromptScreen: false, isFirstLoggedInWelcome: true }),
    );

    fireEvent.press(screen.getByText('Explore and save recipes'));
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_RECIPES'));
    // The redirect is back to null once the recipes show, so it is used up and can't move the user
    // again when the tabs mount another time.
    expect(store.getState().onboard).toEqual(
      expect.objectContaining({ showWelcomeScreen: false, postOnboardingRedirect: null }),
    );
  });

  it('"Not now" on the prompt: a later sign-in brings no welcome screen', async () => {
    const { store } = renderAppNavigator(withOnboard({ showOnboardingScreen: false }));
    fireEvent.press(await screen.findByText('Not now'));
    await findCalculatorScreen();

    // The same sign-in as above, but made while the tabs show. It must not make `welcome` true, or
    // the welcome screen would enter the stack in the middle of normal use.
    await act(async () => {
      await auth0.setTokens({ token: 'id-token' });
      store.dispatch(setAuthenticated());
    });
    expect(screen.queryByTestId('welcomeScreen')).toBeNull();
    expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR');
  });
});

describe('navigation from outside screens', () => {
  // With all three steps done no first-run screen is due, whatever the auth flag or the sign-in
  // state says.
  const done = withOnboard({
    showOnboardingScreen: false,
    showAccountPromptScreen: false,
    showWelcomeScreen: false,
  });

  // Nothing is rendered here, so the ref has no container behind it. Callers outside the screens
  // may run this early, and the calls have to be ignored rather than throw.
  it('does nothing before the container is ready', () => {
    expect(() => {
      goBack();
      navigate('APP_SCREEN_SETTINGS');
      navigateToPath('/more/settings');
    }).not.toThrow();
  });

  it('navigateToPath resets to the path; an unknown path opens the not-found screen, whose button leads back', async () => {
    renderAppNavigator(done);
    await findCalculatorScreen();

    await act(async () => navigateToPath('/more/settings'));
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_SETTINGS'));
    act(() => goBack());
    await waitFor(() => expect(currentRoute()).not.toBe('APP_SCREEN_SETTINGS'));

    // Clears the events of the earlier screens, so the names checked below come from the visit to
    // the unknown path.
    resetRecordedEvents();
    await act(async () => navigateToPath('/nothing/here'));
    await screen.findByText('The screen you were looking for does not exist.');
    expect(currentRoute()).toBe('APP_SCREEN_NOT_FOUND');
    expect(getRecordedEvents().map(({ name }) => name)).toEqual(
      expect.arrayContaining(['visit_not_found', 'visit_app_screen_not_found']),
    );
    expect(getRecordedLogs()).toContain('Not found screen mounted');

    fireEvent.press(screen.getByText('Back to Calculator'));
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR'));
    // The button leaves no history behind, so going back can't return the user to the not-found
    // screen.
    expect(navigationRef.canGoBack()).toBe(false);

    // "/" (a push link without a known prefix) is the calculator.
    await act(async () => navigateToPath('/more/settings'));
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_SETTINGS'));
    await act(async () => navigateToPath('/'));
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR'));
  });
});
