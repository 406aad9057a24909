import { act } from '@testing-library/react-native';

import { contentApi } from '@/core/api/contentApi';
import type { AppStore } from '@/core/store';

/** Every navigate call the screens made in the current test: [route, params]. */
export const navigateCalls: [string, unknown][] = [];

/**
 * The real navigation object with `navigate` recorded instead of performed (the test stack holds
 * one screen only). Use with
 *   jest.mock('@/navigation/useAppNavigation', () => require('../testing/recordNavigation').recordingNavigation());
 */
export function recordingNavigation() {
  const actual = jest.requireActual('@/navigation/useAppNavigation');
  return {
    useAppNavigation: () => {
      const navigation = actual.useAppNavigation();
      return {
        ...navigation,
        navigate: (...args: [string, unknown]) => {
          navigateCalls.push(args);
        },
      };
    },
  };
}

/** The screen inside the Recipes tab that a nested navigate call opened, with its parameters. */
export const recipesTabTarget = ([route, params]: [string, unknown]) => {
  const nested = params as { screen?: string; params?: { screen?: string; params?: unknown } };
  return route === 'APP' && nested.screen === 'APP_TAB_RECIPES'
    ? [nested.params?.screen, nested.params?.params]
    : [route, params];
};

/** Lets every request the screen started land, and the screen redraw. */
export async function settleRequests(store: AppStore) {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await Promise.all(store.dispatch(contentApi.util.getRunningQueriesThunk()));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}
