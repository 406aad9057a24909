/*
 * Renders the splash, notification and rating triggers one at a time and checks what they ask of
 * the platform. A test sets up the connection, flags and preloaded store first, renders, then
 * moves the state on inside `act` and reads the counts kept by the platform records. Those records
 * and the carousel decision live at module level and outlast a test, so each group resets what it
 * uses before every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initRemoteConfig } from '@/core/config';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { AuthorizationStatus, messagingRecord, resetMessagingRecord } from '@/test/platform/messaging';
import { getRecordedErrorTracing, resetRecordedErrorTracing } from '@/test/platform/sentry';
import { resetSplashRecord, splashRecord } from '@/test/platform/splashScreen';
import { resetStoreReviewRecord, storeReviewRecord } from '@/test/platform/storeReview';
import type { RootState } from '@/core/store';
import { initialState as onboardInitial, type OnboardState } from '@/core/store/slices/onboardSlice';
import { initialState as sessionInitial, type SessionState } from '@/core/store/slices/sessionSlice';
import { resetFlags, setFlags } from '@/test/configFlags';
import { renderWithProviders } from '@/test/render';

import { resetCarouselVisibilityForTests, setIsCarouselShown } from './carouselVisibility';
import { playConnection } from '../testing/renderAppNavigator';
import { HideSplashScreen } from './HideSplashScreen';
import { NotificationsPrompt } from './NotificationsPrompt';
import { RatingPrompt } from './RatingPrompt';
import { SPLASH_DEADLINE_MS, useSplashDeadline } from './useSplashDeadline';

// Only `initRemoteConfig` is replaced; the rest of the module stays real, so `RatingPrompt` still
// reads its flag through the real `getConfigFlag`.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  initRemoteConfig: jest.fn(),
}));

/**
 * Lays the given fields over the slices' initial state, so a test names only the fields it depends
 * on.
 */
const state = (onboard: Partial<OnboardState>, session: Partial<SessionState> = {}): Partial<RootState> => ({
  onboard: { ...onboardInitial, ...onboard },
  session: { ...sessionInitial, ...session },
});
const done = { showOnboardingScreen: false, showAccountPromptScreen: false, showWelcomeScreen: false };

// Undoes what a single test may change. `restoreAllMocks` also puts back a replaced `Platform.OS`;
// without it the tests after the Android and web cases would run on the wrong platform.
afterEach(() => {
  resetFlags();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HideSplashScreen', () => {
  // The component's own state setter, captured by the mock below, which lets a test decide when
  // configuration ends.
  let setLoading: (loading: boolean) => void = () => undefined;

  beforeEach(() => {
    resetSplashRecord();
    // This reset does not notify subscribers, so it has to run before the component is rendered.
    resetCarouselVisibilityForTests();
    // Runs synchronously inside the mount effect, so the setter is captured by the time the render
    // returns. Nothing here ends the loading: it stays true until a test calls
    // `setLoading(false)`.
    jest.mocked(initRemoteConfig).mockImplementation(async (options) => {
      setLoading = options.setLoading;
      options.setLoading(true);
    });
  });

  it('offline: hides at once, whatever configuration does', () => {
    // Must precede the render, as it installs the `useNetInfo` implementation. Loading never ends
    // in this test, so only the offline branch can lift the splash.
    playConnection({ isConnected: false });
    renderWithProviders(<HideSplashScreen />);
    expect(splashRecord.hides).toBeGreaterThan(0);
  });

  it('online: waits for configuration and the carousel, then hides', () => {
    playConnection();
    const { store } = renderWithProviders(<HideSplashScreen />, { preloadedState: state({}) });
    act(() => setIsCarouselShown(true));
    act(() => setLoading(false));
    // Configuration has ended, but a shown carousel is not a skipped one, so the onboarding slice
    // must still report ready.
    expect(splashRecord.hides).toBe(0);
    act(() => {
      store.dispatch({ type: 'onboard/setIsLoadingOnboardingScreen', payload: false });
    });
    expect(splashRecord.hides).toBe(1);
  });

  it('online: a carousel the root stack skips (a start by a link) is not waited for', () => {
    playConnection();
    renderWithProviders(<HideSplashScreen />, { preloadedState: state({}) });
    // Shown `false` together with opened-by-link `true` counts as skipped, which stands in for
    // onboarding readiness; only configuration is left to wait for.
    act(() => setIsCarouselShown(false, true));
    expect(splashRecord.hides).toBe(0);
    act(() => setLoading(false));
    expect(splashRecord.hides).toBe(1);
  });

  it('first start with the connection unknown: the splash stays until the carousel it holds back is ready', () => {
    // `null` means unknown and is not `false`, so the offline shortcut, a strict comparison, does
    // not apply.
    playConnection({ isConnected: null });
    const { store } = renderWithProviders(<HideSplashScreen />, { preloadedState: state({}) });
    // The root stack leaves the carousel out only until the connection is known.
    act(() => setIsCarouselShown(false, false));
    act(() => setLoading(false));
    expect(splashRecord.hides).toBe(0);

    act(() => setIsCarouselShown(true, false));
    act(() => {
      store.dispatch({ type: 'onboard/setIsLoadingOnboardingScreen', payload: false });
    });
    expect(splashRecord.hides).toBe(1);
  });

  it('the navigator host lifts the splash at the deadline when nothing else lets it', () => {
    // Fake timers come before the render so that the hook's timer is created on the fake clock.
    // `HideSplashScreen` is not mounted, so the deadline alone can raise the count: 0 one
    // millisecond early, 1 on time.
    jest.useFakeTimers();
    function Host() {
      useSplashDeadline();
      return null;
    }
    renderWithProviders(<Host />);
    act(() => jest.advanceTimersByTime(SPLASH_DEADLINE_MS - 1));
    expect(splashRecord.hides).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(splashRecord.hides).toBe(1);
  });
});

describe('NotificationsPrompt', () => {
  beforeEach(() => {
    resetMessagingRecord();
    resetRecordedEvents();
  });

  // Unmounts before returning, so a dialog opened for one visit cannot be found by the next call
  // in the same test.
  const opensOn = async (visitNumber: number, onboard: Partial<OnboardState> = done) => {
    const view = renderWithProviders(<NotificationsPrompt />, {
      preloadedState: state(onboard, { visitNumber }),
    });
    // The permission check is a promise; the empty async `act` lets it settle and the dialog's
    // state update apply before the query.
    await act(async () => undefined);
    const opened = screen.queryByText('Stay Updated') !== null;
    view.unmount();
    return opened;
  };

  it('on iOS offers the opt-in on visits 2, 5 and 10, while the question was never answered', async () => {
    const visits: number[] = [];
    // 2 matches the special case, 5 and 10 are multiples of five, and running on to 11 shows that
    // the visit after a match offers nothing.
    for (let visit = 1; visit <= 11; visit += 1) if (await opensOn(visit)) visits.push(visit);
    expect(visits).toEqual([2, 5, 10]);
    expect(getRecordedEvents().filter(({ name }) => name === 'optin_modal_opened')).toHaveLength(3);
  });

  it('offers it on Android on the same visits (Android 13+ asks before showing notifications)', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect([await opensOn(1), await opensOn(2), await opensOn(5)]).toEqual([false, true, true]);
  });

  it('offers nothing on the web, nor before the first-run flow is completed', async () => {
    // Each half blocks on one condition: visit 2 is due on a phone but the first run is
    // unfinished, then visit 5 is due with the first run done but the platform is not a phone.
    expect(await opensOn(2, { ...onboardInitial })).toBe(false);
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(await opensOn(5)).toBe(false);
  });

  it('settles the question for good when the system can no longer ask', async () => {
    messagingRecord.permissionStatus = AuthorizationStatus.DENIED;
    const { store } = renderWithProviders(<NotificationsPrompt />, {
      preloadedState: state(done, { visitNumber: 2 }),
    });
    // The flag turns true although permission is denied: it records that the question is settled,
    // not that the user agreed.
    await waitFor(() => expect(store.getState().session.hasNotificationPermission).toBe(true));
    expect(screen.queryByText('Stay Updated')).toBeNull();
  });

  it('"Set Notification Preferences" closes the dialog and asks the system', async () => {
    messagingRecord.requestAnswer = AuthorizationStatus.AUTHORIZED;
    renderWithProviders(<NotificationsPrompt />, { preloadedState: state(done, { visitNumber: 5 }) });
    fireEvent.press(await screen.findByText('Set Notification Preferences'));
    await waitFor(() => expect(messagingRecord.permissionRequests).toBe(1));
    expect(screen.queryByText('Stay Updated')).toBeNull();
  });

  it('shows foreground messages only while the first-run flow counts as completed', async () => {
    const { store } = renderWithProviders(<NotificationsPrompt />, {
      preloadedState: state({ ...onboardInitial }),
    });
    expect(messagingRecord.foregroundListeners.size).toBe(0);
    // This one action is enough to make the first run count as completed, which re-runs the effect
    // and registers one listener.
    act(() => {
      store.dispatch({ type: 'onboard/hideOnboardingScreen' });
    });
    expect(messagingRecord.foregroundListeners.size).toBe(1);
  });
});

describe('RatingPrompt', () => {
  beforeEach(() => {
    resetStoreReviewRecord();
    resetRecordedErrorTracing();
    storeReviewRecord.available = true;
  });

  // Returns the count since the last reset, not since this render, so a second call in the same
  // test adds to the first.
  const requestsWith = async (onboard: Partial<OnboardState>, session: Partial<SessionState>) => {
    renderWithProviders(<RatingPrompt />, { preloadedState: state(onboard, session) });
    await act(async () => undefined);
    return storeReviewRecord.requests;
  };

  // Each row expecting 0 differs from the first row in one condition, so it exercises one guard.
  // The visit itself is expressed by `shouldShowRatingPrompt`; the component never reads
  // `visitNumber`.
  it.each([
    ['the third visit with the first-run screens done', done, { shouldShowRatingPrompt: true }, 1],
    ['another visit', done, { shouldShowRatingPrompt: false }, 0],
    ['a blocked prompt', done, { shouldShowRatingPrompt: true, blockRatingPrompt: true }, 0],
    [
      'the account prompt still due',
      { ...done, showAccountPromptScreen: true },
      { shouldShowRatingPrompt: true },
      0,
    ],
  ])('%s', async (_case, onboard, session, requests) => {
    expect(await requestsWith(onboard, session)).toBe(requests);
  });

  it('asks once the account prompt is dismissed during the third visit', async () => {
    const { store } = renderWithProviders(<RatingPrompt />, {
      preloadedState: state({ ...done, showAccountPromptScreen: true }, { shouldShowRatingPrompt: true }),
    });
    // The pending flag goes from true to false, which re-runs the effect without a new mount.
    act(() => {
      store.dispatch({ type: 'onboard/setShowAccountPromptScreen', payload: false });
    });
    await waitFor(() => expect(storeReviewRecord.requests).toBe(1));
  });

  it('without sign-in the never-shown account prompt holds nothing back', async () => {
    // Set before the render, where the flag is read. The same state with the flag left alone gives
    // 0 in the table above.
    setFlags({ is_auth_enabled: false });
    expect(
      await requestsWith({ ...done, showAccountPromptScreen: true }, { shouldShowRatingPrompt: true }),
    ).toBe(1);
  });

  it('asks nothing where review is unavailable, and reports a failed request', async () => {
    storeReviewRecord.available = false;
    expect(await requestsWith(done, { shouldShowRatingPrompt: true })).toBe(0);
    storeReviewRecord.available = true;
    storeReviewRecord.requestError = new Error('store down');
    await requestsWith(done, { shouldShowRatingPrompt: true });
    // Exactly one: the unavailable case returns early without reporting an error, and the rejected
    // request is caught and reported once.
    expect(getRecordedErrorTracing().exceptions).toHaveLength(1);
  });
});
