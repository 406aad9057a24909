/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { getRecordedErrors, getRecordedLogs, resetRecordedLogs } from '@/test/platform/crashlytics';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { resetLanguageAppliedForTests } from '@/navigation/firstFrame/applyLanguageOnce';
import { resetCarouselVisibilityForTests } from '@/navigation/triggers/carouselVisibility';
import { navigationRef } from '@/navigation/navigationRef';
import { APP, APP_TAB_CALCULATOR, APP_TAB_LEARN, APP_TAB_MORE, APP_TAB_RECIPES } from '@/navigation/routes';
import {
  findByTestIdSlowly,
  onboarded,
  playConnection,
  renderAppNavigator,
  resetRenderedStores,
} from '@/navigation/testing/renderAppNavigator';

// Jest lifts this call above the imports, so the navigator tree already loads with the mocked
// config. The factory uses require because an imported binding would not be ready that early.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

// Each tab's first screen, made to fail on demand.
const mockFailing: { screen?: string } = {};
/**
 * Keeps the real module's other exports and swaps only the named screen for a wrapper. The mock
 * prefix lets the lifted jest.mock factories refer to this function, and as a declaration it
 * exists before they run.
 */
function mockFailOnDemand(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Screen = actual[name] as ComponentType<object>;
  return {
    ...actual,
    [name]: (props: object) => {
      // Read at each render rather than when the module is mocked, so a test can turn the failure
      // on and off while the app stays mounted.
      if (mockFailing.screen === name) throw new Error(`${name} failed to draw`);
      return createElement(Screen, props);
    },
  };
}
jest.mock('@/screens/Calculator/CalculatorScreen', () =>
  mockFailOnDemand('@/screens/Calculator/CalculatorScreen', 'CalculatorScreen'),
);
jest.mock('@/screens/Recipes/browse/RecipesScreen', () =>
  mockFailOnDemand('@/screens/Recipes/browse/RecipesScreen', 'RecipesScreen'),
);
jest.mock('@/screens/Learn/home/LearnScreen', () =>
  mockFailOnDemand('@/screens/Learn/home/LearnScreen', 'LearnScreen'),
);
jest.mock('@/screens/More/MoreScreen', () => mockFailOnDemand('@/screens/More/MoreScreen', 'MoreScreen'));

setupDevApiServer();

/**
 * The async act lets the navigation's state updates and effects settle before the test goes on.
 */
const openTab = async (tab: string) => {
  await act(async () => navigationRef.navigate(APP, { screen: tab } as never));
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  resetTestConfig();
  resetLanguageAppliedForTests();
  resetCarouselVisibilityForTests();
  resetRecordedLogs();
  playConnection();
  // React reports every caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Cleared first so that no failure leaks into the next row; the tree is unmounted before the
  // stores under it are reset.
  mockFailing.screen = undefined;
  cleanup();
  resetRenderedStores();
  jest.restoreAllMocks();
});

describe('error boundary of each tab', () => {
  // Each row pairs a failing tab with a different healthy one. The first row also covers the
  // calculator failing itself, where the button leads back into the tab that broke.
  it.each([
    [APP_TAB_CALCULATOR, 'CalculatorScreen', APP_TAB_MORE, 'moreScreen'],
    [APP_TAB_RECIPES, 'RecipesScreen', APP_TAB_MORE, 'moreScreen'],
    [APP_TAB_LEARN, 'LearnScreen', APP_TAB_CALCULATOR, 'calculatorScreen'],
    [APP_TAB_MORE, 'MoreScreen', APP_TAB_CALCULATOR, 'calculatorScreen'],
  ])(
    '%s: a failing %s shows the recovery page and is reported; %s keeps working; the button returns to the calculator',
    async (tab, screenName, otherTab, otherScreenId) => {
      // Set before rendering, so the screen already fails at its first draw.
      mockFailing.screen = screenName;
      renderAppNavigator({ onboard: onboarded });
      // The ref can navigate only once the container is ready, and openTab relies on that.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10_000 });
      await openTab(tab);
      await findByTestIdSlowly('recoveryScreen');
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(getRecordedErrors().at(-1)?.message).toBe(`${screenName} failed to draw`);
      // The boundary is named after the tab's route, not after the screen that threw.
      expect(getRecordedLogs()).toContain(`Render error in: ${tab}.`);

      // The tab bar and the other tabs keep working.
      await openTab(otherTab);
      expect(await findByTestIdSlowly(otherScreenId)).toBeOnTheScreen();

      // The button belongs to the failed tab's recovery page, so that tab must be in front again.
      // The failure is lifted only just before the press: in the calculator's row the press draws
      // the same screen again, and it would throw once more.
      await openTab(tab);
      mockFailing.screen = undefined;
      fireEvent.press(screen.getByRole('button', { name: 'Back to the calculator' }));
      await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR'));
      expect(await findByTestIdSlowly('calculatorScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('recoveryScreen')).toBeNull();

      // The failed tab starts afresh the next time.
      await openTab(tab);
      await waitFor(() => expect(screen.queryByTestId('recoveryScreen')).toBeNull());
    },
    40_000,
  );
});
