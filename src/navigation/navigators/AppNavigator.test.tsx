/** @jest-environment node */
import { act, cleanup, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RemoteConfigFlag, setDebugConfigValue } from '@/core/config';
import { CrashlyticsLogs } from '@/core/logging';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs, resetRecordedLogs } from '@/test/platform/crashlytics';
import { getKeepAwakeRequests, resetKeepAwakeRequests } from '@/test/platform/keepAwake';
import { resetLinkingRecord, setLaunchUrl } from '@/test/platform/linking';
import { messagingRecord, resetMessagingRecord } from '@/test/platform/messaging';
import { createMemoryStorage, makeStore, type RootState } from '@/core/store';
import type { SavedNavigationState } from '@/core/store/slices/navigationSlice';
import { initialState as sessionInitial } from '@/core/store/slices/sessionSlice';
import { initialState as settingsInitial, setActiveScreen } from '@/core/store/slices/settingsSlice';
import { i18n, type LocaleTag } from '@/locales';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { resetLanguageAppliedForTests } from '@/navigation/firstFrame/applyLanguageOnce';
import { resetCarouselVisibilityForTests } from '@/navigation/triggers/carouselVisibility';
import { resetLaunchNotificationForTests } from '@/navigation/messaging/notificationLinks';
import { navigationRef } from '@/navigation/navigationRef';
import { useNavigationPersistence } from '@/navigation/links/useNavigationPersistence';
import {
  APP,
  APP_MODAL_CALCULATOR_SETTINGS,
  APP_MODAL_REGISTER,
  APP_SCREEN_MORE,
  APP_SCREEN_PAGE,
  APP_SCREEN_SETTINGS,
  APP_TAB_CALCULATOR,
  APP_TAB_MORE,
} from '@/navigation/routes';
import {
  instrumentation,
  onboarded,
  playConnection,
  renderAppNavigator,
  resetRenderedStores,
  findByTestIdSlowly,
  findCalculatorScreen,
} from '@/navigation/testing/renderAppNavigator';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported one.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
// The what's-new sheet announces the version this build pretends to be.
jest.mock('@/core/store/currentAppVersion', () => ({ currentAppVersion: '2.18.0' }));

setupDevApiServer();

const returning: Partial<RootState> = { onboard: onboarded };
/**
 * The language is laid over the complete initial settings, so the other settings keep their
 * starting values.
 */
const withLanguage = (language: LocaleTag): Partial<RootState> => ({
  ...returning,
  settings: { ...settingsInitial, language },
});

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Runs one "process" that navigates to `name` in `tab`, and yields the state it saved. */
async function savedStateAfter(tab: string, name: string): Promise<SavedNavigationState | undefined> {
  const { store, view } = renderAppNavigator(returning);
  // The calculator on screen shows that the container is ready; a navigation sent before that
  // would have no navigator to handle it.
  await findCalculatorScreen();
  await act(async () => {
    navigationRef.navigate(APP, { screen: tab, params: { screen: name } });
  });
  // The state is read only once the target is focused, so that it does not describe the screen
  // before it.
  await waitFor(() => expect(currentRoute()).toBe(name));
  const saved = store.getState().navigation.navigationState;
  view.unmount();
  // The mark that the language was applied outlives the unmount. Clearing it lets the next render
  // in the same test start as a new process would.
  resetLanguageAppliedForTests();
  return saved;
}

// Several of these modules hold state that lasts as long as the process, and the tests of this
// file share one. Each test must therefore begin by forgetting the language mark, the launching
// notification and everything recorded.
beforeEach(() => {
  resetTestConfig();
  resetLanguageAppliedForTests();
  resetKeepAwakeRequests();
  resetRecordedEvents();
  resetRecordedLogs();
  resetLinkingRecord();
  resetMessagingRecord();
  resetLaunchNotificationForTests();
  resetCarouselVisibilityForTests();
  instrumentation.registerNavigationContainer.mockClear();
  // A stored language counts only while this setting is on, so the tests start with it on, and the
  // case that needs it off switches it off itself.
  setDebugConfigValue(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED, true, false);
  playConnection();
});
afterEach(() => {
  cleanup();
  resetRenderedStores();
});

describe('AppNavigator', () => {
  it('counts one visit, applies keep-awake and registers the ready container', async () => {
    const { store } = renderAppNavigator({ ...returning, session: { ...sessionInitial, visitNumber: 2 } });
    await findCalculatorScreen();
    // The stored visit number 2 becomes 3 with this start, and the rating prompt is due at that
    // visit.
    expect(store.getState().session).toEqual(
      expect.objectContaining({ visitNumber: 3, shouldShowRatingPrompt: true }),
    );
    expect(instrumentation.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
    expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR');

    act(() => {
      store.dispatch(setActiveScreen(false));
    });
    // The requests are listed in order: on with the initial settings, then off after the switch. A
    // needless repeated request would show up as a third entry.
    expect(getKeepAwakeRequests()).toEqual([true, false]);
    // The settings change rendered the app again; the visit must not be counted a second time for
    // it.
    expect(store.getState().session.visitNumber).toBe(3);
  });

  it.each<[boolean, LocaleTag, string]>([
    [true, 'fr', 'fr'],
    [false, 'fr', 'en-US'],
  ])('with the language setting %s and "%s" stored, translates in %s', async (enabled, stored, applied) => {
    // The two cases store the same "fr" and differ only in the setting: switched off, the stored
    // language is passed over and en-US applies.
    setDebugConfigValue(RemoteConfigFlag.IS_LANGUAGE_SETTINGS_ENABLED, enabled, false);
    renderAppNavigator(withLanguage(stored));
    await findCalculatorScreen();
    expect(i18n.language).toBe(applied);
  });

  it('applies the language once per process: a later host keeps it', async () => {
    // The first host applies Italian and goes away at once. The language mark is deliberately not
    // cleared here, so the second host finds the language settled and its stored de-DE has no
    // effect.
    renderAppNavigator(withLanguage('it')).view.unmount();
    renderAppNavigator(withLanguage('de-DE'));
    await findCalculatorScreen();
    expect(i18n.language).toBe('it');
  });
});

describe('restore decision', () => {
  it('reopens a screen of another tab with its tab home beneath, after the breadcrumb', async () => {
    const saved = await savedStateAfter(APP_TAB_MORE, APP_SCREEN_SETTINGS);
    // The run that produced the saved state left its own breadcrumbs and a visit event for the
    // settings screen. Both records are emptied so that the checks below see the second run alone.
    resetRecordedLogs();
    resetRecordedEvents();

    renderAppNavigator({ ...returning, navigation: { navigationState: saved } });
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_SETTINGS));
    // Being the first entry, the breadcrumb is written ahead of anything the restored screens log.
    expect(getRecordedLogs()[0]).toBe('Attempting to restore navigation state.');
    // Going back is possible because the tab's first screen lies beneath the restored one, not
    // because of any navigation in this run.
    expect(navigationRef.canGoBack()).toBe(true);
    // Reopening is no change of screen: no visit is counted for it.
    expect(getRecordedEvents().map(({ name }) => name)).not.toContain('visit_settings_screen');
  });

  it('reopens the More screen, not a form the user had opened there and closed', async () => {
    const { store, view } = renderAppNavigator(returning);
    await findCalculatorScreen();
    // The tab is opened by its button first, so its stack already holds the More screen when the
    // form is opened above it.
    fireEvent.press(screen.getByTestId(APP_TAB_MORE));
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_MORE));
    await act(async () => {
      // This navigation leaves the form's name in the params of the route it went through. Going
      // back removes the form from the stack but not that name, and a restored tab that still
      // carried it would open the form again.
      navigationRef.navigate(APP, { screen: APP_TAB_MORE, params: { screen: APP_MODAL_REGISTER } });
    });
    await findByTestIdSlowly('registerModal');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_MORE));
    const saved = store.getState().navigation.navigationState;
    view.unmount();
    resetLanguageAppliedForTests();

    renderAppNavigator({ ...returning, navigation: { navigationState: saved } });
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_MORE));
    // The wait above ends as soon as the More screen appears, while a form opened by leftover
    // params could follow a moment later. The route is therefore checked again after 100 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(currentRoute()).toBe(APP_SCREEN_MORE);
    expect(screen.queryByTestId('registerModal')).toBeNull();
  });

  // Each case damages a sound saved state. Renaming inside the JSON text changes the screen's name
  // wherever it occurs, in routes and params alike. The text in place of a route list has a length
  // and can be indexed like an array, so a check for mere presence would let it through.
  it.each<[string, (saved: SavedNavigationState) => unknown]>([
    [
      'a screen this version does not have',
      (saved) => JSON.parse(JSON.stringify(saved).replaceAll(APP_SCREEN_SETTINGS, 'APP_SCREEN_GONE')),
    ],
    ['no routes', () => ({ stale: false })],
    ['a route list that is a text', () => ({ routes: 'APP', index: 0 })],
  ])('starts afresh on the calculator from a saved state with %s', async (_, breakState) => {
    const saved = await savedStateAfter(APP_TAB_MORE, APP_SCREEN_SETTINGS);
    const navigationState = breakState(saved!) as SavedNavigationState;
    renderAppNavigator({ ...returning, navigation: { navigationState } });
    await findCalculatorScreen();
    expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR');
  });

  it('starts afresh on the calculator when the last run ended anywhere in the calculator tab', async () => {
    // The calculator's settings screen lies in the calculator tab, so even a last run that ended
    // above the tab's first screen is not restored.
    const saved = await savedStateAfter(APP_TAB_CALCULATOR, APP_MODAL_CALCULATOR_SETTINGS);
    renderAppNavigator({ ...returning, navigation: { navigationState: saved } });
    await findCalculatorScreen();
    expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR');
  });

  it('holds the navigators back for the decision, except on a start already known to open on the calculator', async () => {
    const { store } = makeStore({
      persistTimeoutMs: 0,
      storage: createMemoryStorage(),
      preloadedState: returning,
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // Both hooks run on the same store and differ only in the option, so any difference between
    // their first results comes from it.
    const known = renderHook(() => useNavigationPersistence({ opensOnCalculator: true }), { wrapper });
    const unknown = renderHook(() => useNavigationPersistence(), { wrapper });

    // This is read right after the first render without waiting: a start known to open on the
    // calculator must never pass through a restoring phase.
    expect(known.result.current.isRestoringNavigationState).toBe(false);
    expect(known.result.current.initialNavigationState).toBeUndefined();
    expect(unknown.result.current.isRestoringNavigationState).toBe(true);
    expect(getRecordedLogs()).toContain(CrashlyticsLogs.RESTORE_STATE);
    // The other hook reaches its decision only later, since the decision depends on asynchronous
    // reads such as that of the launching notification.
    await waitFor(() => expect(unknown.result.current.isRestoringNavigationState).toBe(false));
  });

  it.each([
    ['an operating-system link', () => setLaunchUrl('vorn://calculator'), 'APP_SCREEN_CALCULATOR'],
    [
      'a notification',
      () => {
        messagingRecord.initialNotification = { data: { deeplinkUrl: 'vorn://calculator-settings' } };
      },
      'APP_MODAL_CALCULATOR_SETTINGS',
    ],
  ])(
    'does not restore after a start by %s: the container starts from its link',
    async (_source, launch, expected) => {
      const saved = await savedStateAfter(APP_TAB_MORE, APP_SCREEN_SETTINGS);
      // The link is set only after the saved state exists. Set earlier, it would already steer the
      // first run, which has to open on the calculator before it can navigate.
      launch();
      renderAppNavigator({ ...returning, navigation: { navigationState: saved } });
      // Neither expected screen is the saved settings screen, so arriving there shows that the
      // link won over the saved state.
      await waitFor(() => expect(currentRoute()).toBe(expected));
    },
  );

  it("does not restore while the what's-new sheet is due; the sheet opens and closing it stores the version", async () => {
    const saved = await savedStateAfter(APP_TAB_MORE, APP_SCREEN_SETTINGS);
    // The last version seen, 2.1.0, is behind the mocked current version 2.18.0, which makes the
    // sheet due even though there is a saved state to reopen.
    const { store } = renderAppNavigator({
      ...returning,
      navigation: { navigationState: saved },
      session: { ...sessionInitial, lastViewedWhatsNewVersion: '2.1.0' },
    });
    await findByTestIdSlowly('whatsNew');
    expect(screen.getByText('Version 2.18.0')).toBeTruthy();

    fireEvent.press(screen.getByText('Got it'));
    // Closing the sheet leads to the calculator and not to the saved settings screen: the restore
    // is given up for this start, not put off until the sheet is closed.
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR'));
    expect(store.getState().session.lastViewedWhatsNewVersion).toBe('2.18.0');
  });
});

describe('a restored state', () => {
  type Node = { index?: number; routes: { name: string; key?: string; params?: object; state?: Node }[] };

  /** The More tab's route, wherever the tree holds it. */
  const moreTab = (node: Node): Node['routes'][number] | undefined =>
    node.routes.find(({ name }) => name === APP_TAB_MORE) ??
    node.routes.map(({ state }) => state && moreTab(state)).find(Boolean);

  /** The saved state of a run left on More's settings screen, with the More stack replaced. */
  async function savedWithMoreStack(routes: Node['routes']): Promise<SavedNavigationState> {
    // The saved state comes out of the Redux store and must not be edited in place, so the changes
    // below are made on a deep copy.
    const saved = structuredClone((await savedStateAfter(APP_TAB_MORE, APP_SCREEN_SETTINGS)) as Node);
    // The navigators' own states, not the screens their first openings named, decide what shows.
    const withoutParams = (node: Node) =>
      node.routes.forEach((route) => {
        delete route.params;
        if (route.state) withoutParams(route.state);
      });
    withoutParams(saved);
    // The index points at the last route, so the end of the given list is the focused screen. The
    // tab is sure to be found, because the run before ended inside it.
    moreTab(saved)!.state = { index: routes.length - 1, routes };
    return saved as unknown as SavedNavigationState;
  }
  const moreStack = () => moreTab(navigationRef.getRootState() as unknown as Node)!.state!;

  it('keeps the 50 latest routes of a long stack: the first screen, the focused one and those just beneath it', async () => {
    // These are 500 routes: the More screen and then settings-0 to settings-498, the last one
    // focused.
    const routes = [
      { name: APP_SCREEN_MORE, key: 'more-home' },
      ...Array.from({ length: 499 }, (_, i) => ({ name: APP_SCREEN_SETTINGS, key: `settings-${i}` })),
    ];
    renderAppNavigator({ ...returning, navigation: { navigationState: await savedWithMoreStack(routes) } });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).toBe('settings-498'));
    const kept = moreStack().routes.map(({ key }) => key);
    expect(kept).toHaveLength(50);
    expect(kept[0]).toBe('more-home');
    // Of the 50 places one goes to the first screen and 49 to the end of the stack: 498 - 49 + 1 =
    // 450, so settings-450 to settings-498 stay and settings-449 is the last one dropped.
    expect(kept[1]).toBe('settings-450');
  });

  it('drops the address and title of a page route from outside the trusted sites, as a link would', async () => {
    const routes = [
      { name: APP_SCREEN_MORE, key: 'more-home' },
      {
        name: APP_SCREEN_PAGE,
        key: 'page-1',
        params: { url: 'https://evil.example.net/phish', title: 'Sign in again' },
      },
    ];
    renderAppNavigator({ ...returning, navigation: { navigationState: await savedWithMoreStack(routes) } });
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_PAGE));
    // The route itself survives and stays focused, only with empty params. The title has to go
    // with the address, since it is text from the same source and would otherwise appear on the
    // app's own screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(screen.queryByText('Sign in again')).toBeNull();
  });

  it('keeps a page route on a trusted site as it was', async () => {
    // The stack has the same shape as in the test before and only the address differs, so the
    // outcome depends on the address and not on the kind of route.
    const params = { url: 'https://www.vorn.com/pages/care', title: 'Oven care' };
    const routes = [
      { name: APP_SCREEN_MORE, key: 'more-home' },
      { name: APP_SCREEN_PAGE, key: 'page-1', params },
    ];
    renderAppNavigator({ ...returning, navigation: { navigationState: await savedWithMoreStack(routes) } });
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_PAGE));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('onNavigationStateChange', () => {
  it('writes a breadcrumb and a visit event when the active screen changes, and saves every state', async () => {
    const { store } = renderAppNavigator(returning);
    await findCalculatorScreen();

    await act(async () => {
      navigationRef.navigate(APP, { screen: APP_TAB_MORE, params: { screen: APP_SCREEN_SETTINGS } });
    });
    // Each screen is awaited before the next navigation, so that the two changes are reported one
    // by one and each leaves its own breadcrumb.
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_SETTINGS));
    await act(async () => {
      navigationRef.navigate(APP, { screen: APP_TAB_CALCULATOR });
    });
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR'));

    // The log also holds lines of other kinds, so only the navigation ones are compared, with
    // their exact order and number.
    const breadcrumbs = getRecordedLogs().filter((line) => line.startsWith('Navigating'));
    // A fresh install has no saved state: the tabs' first screen counts as a change from "initial".
    expect(breadcrumbs).toEqual([
      'Navigating to: APP_SCREEN_CALCULATOR from: initial.',
      'Navigating to: APP_SCREEN_SETTINGS from: APP_SCREEN_CALCULATOR.',
      'Navigating to: APP_SCREEN_CALCULATOR from: APP_SCREEN_SETTINGS.',
    ]);
    // Other events may be recorded in between; this asks only that both visits are among them, in
    // any order.
    expect(getRecordedEvents().map(({ name }) => name)).toEqual(
      expect.arrayContaining(['visit_settings_screen', 'visit_calculator_screen']),
    );

    // A change of parameters alone is saved without a breadcrumb or an event.
    const events = getRecordedEvents().length;
    await act(async () => {
      // New params on the focused route change the navigation state but not the name of the active
      // screen, which is what breadcrumbs and visit events go by.
      navigationRef.setParams({ marker: 1 } as never);
    });
    expect(getRecordedEvents()).toHaveLength(events);
    // The focused route lies several navigators deep, so the saved state is searched as text
    // instead of being walked down to it.
    expect(JSON.stringify(store.getState().navigation.navigationState)).toContain('"marker":1');
  });
});
