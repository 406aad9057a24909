/** @jest-environment node */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ErrorBoundary } from '@/components/ui/ErrorBoundary';
import { RECOVERY_SCREEN_TEST_ID } from '@/components/ui/RecoveryScreen';
import { TestIds } from '@/constants';
import type { RootState } from '@/core/store';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { AppNavigatorHost, type AppNavigatorHostProps } from './AppNavigatorHost.web';
import { resetLanguageAppliedForTests } from './applyLanguageOnce';
import { navigationRef } from '@/navigation/navigationRef';
import { APP_MODAL_CALCULATOR_SETTINGS, APP_SCREEN_RECIPES, APP_TAB_RECIPES } from '@/navigation/routes';
import {
  onboarded,
  playConnection,
  renderAppNavigator,
  resetRenderedStores,
} from '@/navigation/testing/renderAppNavigator';

// Jest hoists this call above the imports, so the factory requires the module itself instead of
// using an imported binding.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

const returning: Partial<RootState> = { onboard: onboarded };

/** The browser's address at start. */
function startAt(pathname: string, search = ''): void {
  // Sets only the two fields the host's address check reads. Call it before rendering, because the
  // host reads the address once, when its state is first created.
  (globalThis as { location?: unknown }).location = { pathname, search };
}

const isNavigatorThere = () => navigationRef.isReady();

beforeEach(() => {
  resetTestConfig();
  // The applied flag lives in a module variable that outlasts a test; without this reset, later
  // tests would skip the language step.
  resetLanguageAppliedForTests();
  playConnection();
  startAt('/');
});

afterEach(() => {
  // Unmounting clears the host's mounted flag, so a chunk that is still loading is not drawn after
  // the test ends.
  cleanup();
  resetRenderedStores();
  delete (globalThis as { location?: unknown }).location;
});

describe('AppNavigatorHost in the browser', () => {
  it('draws the calculator with its results before the navigators exist, then hands over to them', async () => {
    renderAppNavigator(returning, AppNavigatorHost);

    // The first render already holds the results, the header and the tab bar.
    expect(isNavigatorThere()).toBe(false);
    expect(screen.getByTestId(TestIds.RESULT_FLOUR)).toHaveTextContent('613g');
    expect(screen.getByTestId(TestIds.HEADER_BUTTON_SETTINGS)).toBeTruthy();
    expect(screen.getByTestId(APP_TAB_RECIPES)).toBeTruthy();

    await waitFor(() => expect(isNavigatorThere()).toBe(true), { timeout: 10_000 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('APP_SCREEN_CALCULATOR');
    // With no `document` here there is no container to move, so the navigators draw their own
    // calculator and the frame goes on `onReady`. The query rejects duplicates, so it passes only
    // once a single calculator is left.
    expect(await screen.findByTestId(TestIds.RESULT_FLOUR)).toHaveTextContent('613g');
  });

  it.each([
    ['a tab', APP_TAB_RECIPES, APP_SCREEN_RECIPES],
    ['a header button', TestIds.HEADER_BUTTON_SETTINGS, APP_MODAL_CALCULATOR_SETTINGS],
  ])('carries out %s pressed in the first frame once the navigators are ready', async (_, testID, route) => {
    renderAppNavigator(returning, AppNavigatorHost);
    // Pressed before anything is awaited, so the request has to be kept: the tab through
    // `onTabPress`, the header button through the frame's `navigate`, which has no target yet.
    fireEvent.press(screen.getByTestId(testID));

    await waitFor(() => expect(isNavigatorThere() && navigationRef.getCurrentRoute()?.name).toBe(route), {
      timeout: 10_000,
    });
  });

  const leftOnRecipes = {
    navigationState: {
      type: 'stack',
      routes: [{ name: 'APP', state: { type: 'tab', history: [{}, {}], routes: [] } }],
    },
  } as unknown as RootState['navigation'];

  // `/recipes` is not among the calculator's addresses, so it counts as a link even with a
  // returning user's state.
  it.each([
    ['the first-run carousel is due', {}, '/'],
    ['the account prompt is due', { onboard: { ...onboarded, showAccountPromptScreen: true } }, '/'],
    ['the saved state was left on another tab', { ...returning, navigation: leftOnRecipes }, '/'],
    ['the app was opened by a link', returning, '/recipes'],
  ] as const)('draws nothing of its own when %s: the navigators decide', async (_, state, path) => {
    startAt(path);
    renderAppNavigator(state as Partial<RootState>, AppNavigatorHost);
    // Checked before any await, while the host still returns null; the navigators may draw these
    // same elements later.
    expect(screen.queryByTestId(TestIds.RESULT_FLOUR)).toBeNull();
    expect(screen.queryByTestId(APP_TAB_RECIPES)).toBeNull();
    await waitFor(() => expect(isNavigatorThere()).toBe(true), { timeout: 10_000 });
  });

  it('lets a navigator chunk that fails to load reach the error boundary', async () => {
    const failing = () => Promise.reject(new Error('chunk failed'));
    // `loadNavigator` follows the spread so that it wins. The host stores the rejection in state
    // and throws it while rendering, since error boundaries do not catch rejected promises.
    const Guarded = (props: AppNavigatorHostProps) => (
      <ErrorBoundary name="root" onBackToCalculator={() => undefined}>
        <AppNavigatorHost {...props} loadNavigator={failing} />
      </ErrorBoundary>
    );
    // React reports errors caught by a boundary through `console.error`, so the expected failure
    // is silenced before rendering.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderAppNavigator(returning, Guarded);
    expect(await screen.findByTestId(RECOVERY_SCREEN_TEST_ID)).toBeTruthy();
  });
});
