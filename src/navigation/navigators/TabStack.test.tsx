/** @jest-environment node */
import {
  StackRouter,
  type NavigationAction,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { resetLanguageAppliedForTests } from '@/navigation/firstFrame/applyLanguageOnce';
import { resetCarouselVisibilityForTests } from '@/navigation/triggers/carouselVisibility';
import { getTabBarHeight, MyTabBar } from './MyTabBar';
import { navigationRef } from '@/navigation/navigationRef';
import {
  APP,
  APP_MODAL_REGISTER,
  APP_SCREEN_MORE,
  APP_SCREEN_SETTINGS,
  APP_TAB_MORE,
} from '@/navigation/routes';
import { handleTabPress } from './TabStack';
import { getRecipesEntryId, returnToExistingEntry } from './tabStacks';
import {
  onboarded,
  playConnection,
  renderAppNavigator,
  resetRenderedStores,
  findByTestIdSlowly,
  findCalculatorScreen,
} from '@/navigation/testing/renderAppNavigator';

// Lifted above the imports by babel-jest, hence the `require` inside the factory.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

/**
 * In the order in which `TabStack` declares its screens. The tests below use positions in this
 * list as tab indexes: 0 is the calculator, 3 is More.
 */
const tabNames = ['APP_TAB_CALCULATOR', 'APP_TAB_RECIPES', 'APP_TAB_LEARN', 'APP_TAB_MORE'];
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** Whether a tab button reads as selected (the native view carries it as accessibility state). */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  resetTestConfig();
  resetLanguageAppliedForTests();
  resetCarouselVisibilityForTests();
  playConnection();
});
// Mocks are restored after the unmount, so a bar that is still mounted removes its listeners
// through the mocked `Keyboard`. Without the restore, the replaced `Platform.OS` would make later
// tests run as Android.
afterEach(() => {
  cleanup();
  resetRenderedStores();
  jest.restoreAllMocks();
});

describe('TabStack', () => {
  it('a press switches tabs and each keeps its stack; a press on the focused tab changes nothing', async () => {
    renderAppNavigator({ onboard: onboarded });
    await findCalculatorScreen();
    await act(async () => {
      navigationRef.navigate(APP, { screen: APP_TAB_MORE, params: { screen: APP_SCREEN_SETTINGS } });
    });
    await findByTestIdSlowly('SettingsScreen');

    // The focused tab: the More stack stays on the settings screen.
    fireEvent.press(screen.getByTestId('APP_TAB_MORE'));
    // A change that must not happen can't be waited for, so a short pause gives a wrong navigation
    // time to show before the route is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentRoute()).toBe(APP_SCREEN_SETTINGS);

    fireEvent.press(screen.getByTestId('APP_TAB_CALCULATOR'));
    await waitFor(() => expect(currentRoute()).toBe('APP_SCREEN_CALCULATOR'));
    fireEvent.press(screen.getByTestId('APP_TAB_MORE'));
    // The More tab's content stayed mounted but hidden while the calculator was focused, so its
    // stack still has the settings on top.
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_SETTINGS));
    expect(isSelected('APP_TAB_MORE')).toBe(true);
  });

  it('a screen opened inside a tab and closed there does not come back when the tab is pressed again', async () => {
    renderAppNavigator({ onboard: onboarded });
    await findCalculatorScreen();
    // Opening the tab first puts its own first screen into the stack, so the modal opens above it
    // and `goBack` has somewhere to return to.
    fireEvent.press(screen.getByTestId('APP_TAB_MORE'));
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_MORE));
    await act(async () => {
      navigationRef.navigate(APP, { screen: APP_TAB_MORE, params: { screen: APP_MODAL_REGISTER } });
    });
    await findByTestIdSlowly('registerModal');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(APP_SCREEN_MORE));

    // Leaving for another tab is needed for the check: a press on the focused tab never navigates.
    // On the way back `handleTabPress` hands over the tab's params, which may still name the
    // closed modal, and this must not count as a new request for it.
    fireEvent.press(screen.getByTestId('APP_TAB_RECIPES'));
    await waitFor(() => expect(isSelected('APP_TAB_RECIPES')).toBe(true));
    fireEvent.press(screen.getByTestId('APP_TAB_MORE'));
    await waitFor(() => expect(isSelected('APP_TAB_MORE')).toBe(true));
    // Gives a modal that wrongly reopens time to appear before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(currentRoute()).toBe(APP_SCREEN_MORE);
    expect(screen.queryByTestId('registerModal')).toBeNull();
  });
});

describe('handleTabPress', () => {
  const routes = tabNames.map((name) => ({ name, key: name }));
  // The focused index is fixed at 0, so `index` alone decides whether the press lands on the
  // focused tab. `prevented` is what `emit` reports back, as if a screen had prevented the
  // default.
  const pressOn = (index: number, pressType: 'tabPress' | 'tabLongPress', prevented = false) => {
    const navigation = {
      emit: jest.fn((_event: object) => ({ defaultPrevented: prevented })),
      navigate: jest.fn(),
    };
    const state = { index: 0, routes } as never;
    handleTabPress({ state, navigation: navigation as never }, { pressType, index, route: routes[index]! });
    return navigation;
  };

  // The columns are the tab index, the press type, whether a screen prevents the press, the events
  // expected, and how many times `navigate` is called. For index 1, a plain press isn't on the
  // focused tab 0 and isn't prevented, so it switches once; in the other rows one of the
  // conditions fails, or the long press returns early, and the count is 0.
  it.each([
    ['a long press', 1, 'tabLongPress', false, [{ type: 'tabLongPress', target: 'APP_TAB_RECIPES' }], 0],
    [
      'a press on another tab',
      1,
      'tabPress',
      false,
      [expect.objectContaining({ type: 'tabPress', canPreventDefault: true })],
      1,
    ],
    ['a press a screen prevented', 1, 'tabPress', true, [expect.objectContaining({ type: 'tabPress' })], 0],
    [
      'a press on the focused tab',
      0,
      'tabPress',
      false,
      [expect.objectContaining({ type: 'tabPress', data: { behavior: { popToTop: false } } })],
      0,
    ],
  ] as const)('%s', (_case, index, pressType, prevented, emitted, switches) => {
    const navigation = pressOn(index, pressType, prevented);
    // The whole list of events is compared, so a press that told the tab twice would fail as well.
    expect(navigation.emit.mock.calls.map(([event]) => event)).toEqual(emitted);
    expect(navigation.navigate).toHaveBeenCalledTimes(switches);
  });
});

describe('MyTabBar', () => {
  // Built by hand, so the bar is tested without a navigator. Index 2 makes APP_TAB_LEARN the
  // focused tab.
  const state = {
    type: 'tab',
    key: 'tabs',
    index: 2,
    routeNames: tabNames,
    routes: tabNames.map((name) => ({ name, key: name })),
    history: [],
    stale: false,
    preloadedRouteKeys: [],
  } as never;
  // Without a title in its options a tab falls back to its route name as id, which is how the
  // tests below find it.
  const descriptors = Object.fromEntries(tabNames.map((name) => [name, { options: {} }]));

  it.each([
    ['en-US', ['Calculator', 'Recipes', 'Learn', 'More']],
    ['de-DE', ['Rechner', 'Rezepte', 'Lernen', 'Mehr']],
  ] as const)(
    'in %s draws one tab per route: the route name as id, the tab name as label',
    (language, names) => {
      const onTabPress = jest.fn();
      renderWithProviders(
        <MyTabBar state={state} descriptors={descriptors} width={400} onTabPress={onTabPress} />,
        { language },
      );
      expect(tabNames.map((name) => screen.getByTestId(name).props.accessibilityLabel)).toEqual(names);
      expect(tabNames.map((name) => screen.getByTestId(name).props.accessibilityRole)).toEqual(
        tabNames.map(() => 'tab'),
      );
      expect(screen.getByText(names[2])).toBeTruthy();
      expect(isSelected('APP_TAB_LEARN')).toBe(true);
      expect(isSelected('APP_TAB_MORE')).toBe(false);

      fireEvent.press(screen.getByTestId('APP_TAB_MORE'));
      fireEvent(screen.getByTestId('APP_TAB_RECIPES'), 'longPress');
      // The bar reports both kinds of press with the tab's position and leaves the decision to
      // switch to its caller. More is at position 3 and Recipes at 1 in `tabNames`.
      expect(
        onTabPress.mock.calls.map(([event]) => [event.pressType, event.index, event.route.name]),
      ).toEqual([
        ['tabPress', 3, 'APP_TAB_MORE'],
        ['tabLongPress', 1, 'APP_TAB_RECIPES'],
      ]);
    },
  );

  // The title replaces the id only; the spoken label still comes from the translations.
  it('a tab given a title keeps it as its id', () => {
    const titled = { ...descriptors, APP_TAB_MORE: { options: { title: 'MoreTab' } } };
    renderWithProviders(<MyTabBar state={state} descriptors={titled} width={400} onTabPress={jest.fn()} />);
    expect(screen.getByTestId('MoreTab').props.accessibilityLabel).toBe('More');
  });

  // Height and platform both count: 812 points give 70 on iOS but 55 on Android, and a shorter iOS
  // screen of 736 also gives 55.
  it.each([
    ['ios', 812, 70],
    ['ios', 736, 55],
    ['android', 812, 55],
  ])('on %s with a screen %d points tall the bar is %d high', (os, height, barHeight) => {
    expect(getTabBarHeight(height, os)).toBe(barHeight);
  });

  it('on Android leaves while the keyboard shows, and stops listening when it unmounts', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const handlers: Record<string, () => void> = {};
    const remove = jest.fn();
    // Keeps each handler under its event name, so the test can play the keyboard events itself.
    // All subscriptions share one `remove`, so its calls add up.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: () => void) => {
      handlers[name] = handler;
      return { remove };
    }) as never);
    const view = renderWithProviders(
      <MyTabBar state={state} descriptors={descriptors} onTabPress={jest.fn()} />,
    );
    // The optional call does nothing if the bar never subscribed to this event; the next check
    // then fails because the tabs are still drawn.
    act(() => handlers.keyboardDidShow?.());
    expect(screen.queryByTestId('APP_TAB_LEARN')).toBeNull();
    act(() => handlers.keyboardDidHide?.());
    expect(screen.getByTestId('APP_TAB_LEARN')).toBeTruthy();
    view.unmount();
    // One removal for the show listener and one for the hide listener; a single call would mean
    // that one of them outlives the bar.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('tab stack entries', () => {
  type State = StackNavigationState<ParamListBase>;
  const routeNames = ['APP_SCREEN_RECIPES', 'APP_SCREEN_RECIPE', 'APP_SCREEN_SEARCH'];
  // The wrapped router is used directly, without a container, so the tests see the exact entries
  // each action leaves.
  const router = returnToExistingEntry(StackRouter({}) as never);
  // Every route uses the same identity function, so what separates two entries of one name is what
  // that function reads from their params.
  const options = {
    routeNames,
    routeParamList: {},
    routeGetIdList: Object.fromEntries(routeNames.map((name) => [name, getRecipesEntryId])),
  };
  // The router returns a new state and keeps none itself, so each call has to be given the result
  // of the one before.
  const navigateTo = (state: State, name: string, params?: object) =>
    router.getStateForAction(
      state,
      { type: 'NAVIGATE', payload: { name, params } } as NavigationAction,
      options,
    ) as State;
  // Prints an entry as its route name and identity, with "-" where the params give no identity.
  const entries = (state: State) =>
    state.routes.map(({ name, params }) => [name, getRecipesEntryId({ params }) ?? '-'].join(':'));

  it('one recipe opens another; opening the first again returns to its entry', () => {
    let state = router.getInitialState(options) as State;
    state = navigateTo(state, 'APP_SCREEN_RECIPE', { id: 'a' });
    state = navigateTo(state, 'APP_SCREEN_RECIPE', { slug: 'b' });
    expect(entries(state)).toEqual(['APP_SCREEN_RECIPES:-', 'APP_SCREEN_RECIPE:a', 'APP_SCREEN_RECIPE:b']);
    // Recipe a is already the second entry, so the stack goes back to it and drops b above it: two
    // entries remain instead of four. The extra `title` is not part of the identity, and b shows
    // that a slug serves as one when there is no id.
    state = navigateTo(state, 'APP_SCREEN_RECIPE', { id: 'a', title: 'again' });
    expect(entries(state)).toEqual(['APP_SCREEN_RECIPES:-', 'APP_SCREEN_RECIPE:a']);
  });

  it('a route without an identity returns to its entry with the new parameters', () => {
    let state = router.getInitialState(options) as State;
    state = navigateTo(state, 'APP_SCREEN_SEARCH', { via: 'x' });
    state = navigateTo(state, 'APP_SCREEN_RECIPE', { id: 'a' });
    // `via` gives no identity, so the search entry is matched by its name alone. Recipe a above it
    // is dropped, and the params become the new ones: `x` is replaced by `y`, with no second
    // search entry.
    state = navigateTo(state, 'APP_SCREEN_SEARCH', { via: 'y' });
    expect(entries(state)).toEqual(['APP_SCREEN_RECIPES:-', 'APP_SCREEN_SEARCH:-']);
    expect(state.routes.at(-1)?.params).toEqual({ via: 'y' });
  });
});
