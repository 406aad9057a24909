/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs } from '@/test/platform/crashlytics';
import { initialState as ingredientsInitialState } from '@/core/store/slices/ingredientsSlice';
import { contentApi } from '@/core/api/contentApi';
import { renderWithProviders } from '@/test/render';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { chooseDropdownItem } from '@/test/dropdown';

import { CalculatorScreen, type CalculatorScreenProps } from './CalculatorScreen';
import type { IngredientsState } from '@/core/calculator';
import { logYeastPercentageDebounced } from '@/core/calculator/yeastEvent';
import { resetFlags, setFlags } from '@/test/configFlags';

import { logDoughBallsChange } from './logDoughBallsChange';

// The factory has to `require` its module: Jest lifts this call above the imports, where imported
// names are not yet available.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

/** The screen as the stack shows it, with its navigation object. */
function CalculatorHarness() {
  // The navigation object comes from the navigator that `renderWithProviders` sets up, while the
  // route is written by hand, which is enough because `CalculatorScreen` reads only `navigation`
  // from its props.
  const navigation = useNavigation<CalculatorScreenProps['navigation']>();
  return <CalculatorScreen navigation={navigation} route={{ key: 'calc', name: 'APP_SCREEN_CALCULATOR' }} />;
}

/**
 * Collects the store of each render so that `afterEach` can reset its query cache. A test that
 * renders without `renderScreen` has to add its store itself.
 */
const stores: ReturnType<typeof renderWithProviders>['store'][] = [];

/**
 * The given fields are laid over the slice's initial state, so a test names only what it changes.
 * With no argument nothing is preloaded and the store starts from its own defaults.
 */
function renderScreen(ingredients?: Partial<IngredientsState>) {
  const rendered = renderWithProviders(<CalculatorHarness />, {
    screen: { name: 'APP_SCREEN_CALCULATOR' },
    preloadedState: ingredients ? { ingredients: { ...ingredientsInitialState, ...ingredients } } : undefined,
  });
  stores.push(rendered.store);
  return rendered;
}

/** Lets the tooltip request the screen started land, and the store tell the screen about it. */
async function settleRequests(store: ReturnType<typeof renderScreen>['store']) {
  // Waiting inside `act` lets React apply the updates that the answers cause before the test goes
  // on.
  await act(async () => {
    await Promise.all(store.dispatch(contentApi.util.getRunningQueriesThunk()));
    // This wait needs the real clock. Under fake timers nobody would advance it and the promise
    // would stay pending, so tests call this helper before they switch the clock.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Returns the element, not its text; the callers match on its content or read its
 * `props.children`.
 */
const textOf = (testID: string) => screen.getByTestId(testID);

// The config and the recorded events live outside the stores, so a new render alone would not
// clear what an earlier test left in them.
beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
});
afterEach(() => {
  // Unmounting starts the query cache's removal timers; the reset clears them again.
  cleanup();
  // `splice(0)` empties the shared list and hands back its former contents, so the next test
  // starts with no stores from this one.
  for (const store of stores.splice(0)) store.dispatch(contentApi.util.resetApiState());
  resetFlags();
  // A step's analytics event still waiting would fire into the next test, or after the file.
  logDoughBallsChange.cancel();
  logYeastPercentageDebounced.cancel();
  // Restoring the clock here rather than at the end of the held-button test also covers the case
  // where that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CalculatorScreen', () => {
  it('shows the default inputs and amounts', async () => {
    const { store } = renderScreen();
    await settleRequests(store);

    expect(textOf('numberOfDoughBalls')).toHaveTextContent('4', { exact: true });
    expect(textOf('ballWeight')).toHaveTextContent('250g', { exact: true });
    expect(textOf('water')).toHaveTextContent('60%', { exact: true });
    expect(textOf('salt')).toHaveTextContent('3%', { exact: true });
    expect(textOf('oil')).toHaveTextContent('0%', { exact: true });
    expect(textOf('coldProofTemp')).toHaveTextContent('4°C', { exact: true });
    expect(textOf('roomTemp')).toHaveTextContent('21°C', { exact: true });
    expect(screen.getByDisplayValue('Active Dry')).toBeOnTheScreen();

    // Four balls of 250 g make 1000 g of dough. With 60% water and 3% salt counted against the
    // flour, 1000 / 1.63 gives about 613 g of flour, and from that about 368 g of water and 18 g
    // of salt.
    expect(textOf('flourResult')).toHaveTextContent('613g', { exact: true });
    expect(textOf('waterResult')).toHaveTextContent('368g', { exact: true });
    expect(textOf('saltResult')).toHaveTextContent('18g', { exact: true });
    expect(textOf('oilResult')).toHaveTextContent('0g', { exact: true });
    expect(textOf('yeastResult')).toHaveTextContent('1.2g', { exact: true });
    // The total is 24 hours of cold proof plus 5 hours at room temperature.
    expect(screen.getByText('29h total proofing time')).toBeOnTheScreen();
    expect(textOf('coldProofHoursResult')).toHaveTextContent('24h', { exact: true });
    expect(textOf('proofHoursResult')).toHaveTextContent('5h', { exact: true });
    expect(getRecordedLogs()).toContain('Dashboard calculator mounted.');
  });

  it('recomputes the amounts when a stepper changes its input', async () => {
    const { store } = renderScreen();
    await settleRequests(store);
    // A step is 5 g here. Four balls of 255 g make 1020 g, and 1020 / 1.63 is about 626 g of
    // flour.
    fireEvent.press(screen.getByTestId('ballWeightUp'));
    expect(store.getState().ingredients.ballWeight).toBe(255);
    expect(textOf('ballWeight')).toHaveTextContent('255g', { exact: true });
    expect(textOf('flourResult')).toHaveTextContent('626g', { exact: true });
  });

  // Zero hours is not the same as cold proof being switched off: the rows stay on the page, but
  // the temperature becomes a dash and the result reads N/A.
  it('with no cold-proof hours disables the cold-proof temperature and counts room proof only', async () => {
    const { store } = renderScreen({ coldProofHours: 0 });
    await settleRequests(store);
    expect(textOf('coldProofTemp')).toHaveTextContent('—', { exact: true });
    expect(screen.getByText('5h total proofing time')).toBeOnTheScreen();
    expect(textOf('coldProofHoursResult')).toHaveTextContent('N/A', { exact: true });
  });

  // Hiding depends on both the stored setting and the flag for the cold-proof toggle. With that
  // flag off, the screen would show the rows whatever the store holds.
  it('without cold proof hides its rows and the card body', async () => {
    const { store } = renderScreen({ isColdProofEnabled: false });
    await settleRequests(store);
    expect(screen.queryByTestId('coldProofTemp')).toBeNull();
    expect(screen.queryByTestId('coldProofHours')).toBeNull();
    expect(screen.queryByTestId('proofHoursResult')).toBeNull();
    expect(screen.getByText('5h total proofing time')).toBeOnTheScreen();
  });

  it('returns to grams when the weight-unit setting is off', async () => {
    // The flag is set before rendering, so the screen's first effect already finds the setting
    // off.
    setFlags({ is_weight_unit_settings_enabled: false });
    const { store } = renderScreen({ massUnit: 'OUNCE' as IngredientsState['massUnit'], ballWeight: 8.8 });
    await settleRequests(store);
    // Checks the store and not just the text, because the screen writes the unit back instead of
    // merely displaying grams.
    expect(store.getState().ingredients).toMatchObject({ massUnit: 'GRAM', ballWeight: 250 });
    expect(textOf('ballWeight')).toHaveTextContent('250g', { exact: true });
  });

  it('resets in Fahrenheit and ounces after confirmation, keeping the settings values', async () => {
    // The mock keeps the dialog from opening and records its arguments, so the test can call the
    // buttons' handlers itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = renderScreen({
      tempType: 'FAHRENHEIT' as IngredientsState['tempType'],
      massUnit: 'OUNCE' as IngredientsState['massUnit'],
      ballWeight: 12.5,
      roomTemp: 80,
      coldProofTemp: 45,
      numberOfDoughBalls: 9,
      yeast: 5,
    });
    await settleRequests(store);

    fireEvent.press(screen.getByTestId('resetButtonIcon'));
    const [title, message, buttons = []] = alert.mock.calls[0] ?? [];
    expect(title).toBe('Reset the calculator');
    expect(message).toBe("We'll reset the calculator back to the Vorn Classic Dough Recipe details.");
    const byText = (text: string) => (buttons as AlertButton[]).find((button) => button.text === text);

    // The handler is called directly and not through `fireEvent`, so it needs its own `act` for
    // the store change to reach the screen.
    act(() => byText('Cancel')?.onPress?.());
    expect(store.getState().ingredients.numberOfDoughBalls).toBe(9);

    act(() => byText('Reset')?.onPress?.());
    // The reset picks defaults that fit the units in use: 80 goes to 70°F, 45 to 39°F and 12.5 to
    // 8.8 oz. The yeast value of 5 is one of those it leaves alone.
    expect(store.getState().ingredients).toMatchObject({
      numberOfDoughBalls: 4,
      roomTemp: 70,
      coldProofTemp: 39,
      ballWeight: 8.8,
      yeast: 5,
      isColdProofEnabled: true,
    });
    expect(textOf('roomTemp')).toHaveTextContent('70°F', { exact: true });
    expect(textOf('coldProofTemp')).toHaveTextContent('39°F', { exact: true });
    expect(textOf('ballWeight')).toHaveTextContent('8.8oz', { exact: true });
    expect(getRecordedEvents()).toEqual([]);
  });

  it('has the settings button at the left of its header', async () => {
    const { store } = renderScreen();
    await settleRequests(store);
    expect(screen.getByTestId('headerSettingsButton')).toHaveTextContent('Settings');
  });

  it('is not drawn again for the tips: neither their request nor their answer renders the screen', async () => {
    const updates = jest.fn();
    // Renders without `renderScreen` because the profiler has to wrap the screen. Only commits in
    // the `update` phase are counted, so the mount itself does not count.
    const { store } = renderWithProviders(
      <Profiler id="calculator" onRender={(_id, phase) => phase === 'update' && updates()}>
        <CalculatorHarness />
      </Profiler>,
      { screen: { name: 'APP_SCREEN_CALCULATOR' } },
    );
    stores.push(store);
    // Waiting for the fulfilled status proves that the request did run; otherwise the missing
    // updates could simply mean that nothing had been asked for yet.
    await waitFor(() =>
      expect(contentApi.endpoints.getTooltips.select()(store.getState()).status).toBe('fulfilled'),
    );
    await settleRequests(store);
    expect(updates).not.toHaveBeenCalled();
  });

  it('shows the fallback tooltip before the content has loaded, and the content once it has', async () => {
    const { store } = renderScreen();
    // Pressed without settling first, while the content is still on its way, so the dialog has to
    // use its fallback texts.
    fireEvent.press(screen.getByRole('button', { name: 'About room temperature' }));
    expect(screen.getByText('Ingredient information')).toBeOnTheScreen();
    expect(screen.getByText('No information available')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('closeModal'));

    // The tips are asked for once the screen is drawn, which on a busy machine may come late.
    await waitFor(() =>
      expect(contentApi.endpoints.getTooltips.select()(store.getState()).status).toBe('fulfilled'),
    );
    await settleRequests(store);
    fireEvent.press(screen.getByRole('button', { name: 'About ball weight' }));
    expect(screen.getByText('Dough ball weight')).toBeOnTheScreen();
    expect(screen.getByText(/A ball of about 250 g stretches/)).toBeOnTheScreen();
    // `arrayContaining` ignores order and further events, so this only requires that both openings
    // were logged, each with the title that was on show.
    expect(getRecordedEvents().map(({ name, parameters }) => [name, parameters.tipTitle])).toEqual(
      expect.arrayContaining([
        ['view_tooltip_modal', 'Ingredient information'],
        ['view_tooltip_modal', 'Dough ball weight'],
      ]),
    );
  });

  it('stores a picked cold-proof time and logs the stored hours when the list closes', async () => {
    const { store } = renderScreen();
    await settleRequests(store);

    // Picking from the list also closes it, and closing is what triggers the event. The 12 in the
    // event shows that the close handler sees the new hours and not the 24 from before. The total
    // becomes 12 + 5 = 17.
    chooseDropdownItem(screen.getByTestId('coldProofHoursArrow'), '12');
    expect(store.getState().ingredients.coldProofHours).toBe(12);
    expect(screen.getByText('17h total proofing time')).toBeOnTheScreen();
    expect(getRecordedEvents().filter(({ name }) => name === 'cold_proof_hours')).toEqual([
      { name: 'cold_proof_hours', parameters: { number: '12' } },
    ]);
  });

  it('logs one "changed_doughballs" a second after the last step of a held button', async () => {
    const { store } = renderScreen();
    await settleRequests(store);
    // The clock is replaced only after the requests have settled, since `settleRequests` relies on
    // a real timeout. The listed functions stay real, so promise and microtask work still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const up = screen.getByTestId('numberOfDoughBallsUp');

    const start = Number(textOf('numberOfDoughBalls').props.children);
    fireEvent(up, 'longPress');
    // The long press steps once at once and then once every 200 ms, so 2000 ms add ten more: 4
    // becomes 15. The last step falls at the end of this stretch, which is where the one-second
    // wait starts.
    act(() => jest.advanceTimersByTime(200 * 10));
    expect(textOf('numberOfDoughBalls')).toHaveTextContent(String(start + 11), { exact: true });
    fireEvent(up, 'pressOut');

    const doughBallEvents = () => getRecordedEvents().filter(({ name }) => name === 'changed_doughballs');
    // The two advances pin the delay to the millisecond: nothing at 999 ms, one event at 1000 ms.
    // It carries the final count, so the ten steps before it left no events of their own.
    act(() => jest.advanceTimersByTime(999));
    expect(doughBallEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(doughBallEvents()).toEqual([
      { name: 'changed_doughballs', parameters: { number: String(start + 11) } },
    ]);
  });
  it('shows and steps from the values it calculates with when the stored inputs are unusable', async () => {
    // The values cover different kinds of damage: wrong types, a missing value, not-a-number,
    // numbers far outside the range and an unknown unit. The double cast is needed because the
    // state's type does not admit them.
    const { store } = renderScreen({
      numberOfDoughBalls: 'NaN',
      ballWeight: 1e308,
      water: { value: 70 },
      salt: -500,
      oil: true,
      roomTemp: undefined,
      coldProofTemp: Number.NaN,
      tempType: 'KELVIN',
    } as unknown as Partial<IngredientsState>);
    await settleRequests(store);

    const shown = [
      'numberOfDoughBalls',
      'ballWeight',
      'water',
      'salt',
      'oil',
      'roomTemp',
      'coldProofTemp',
    ].map((id) => textOf(id).props.children);
    // Rejects the traces raw values would leave in the text, such as `[object Object]`, the
    // exponent of 1e308 or the minus sign of -500.
    expect(shown.join(' ')).not.toMatch(/NaN|undefined|object|true|e\+|-/);
    // Unreadable values fall back to a default (4 balls, 60% water, 21°C), while numbers out of
    // range are pulled to the nearest bound: 1e308 becomes 1000 g and -500 becomes 0%.
    expect(textOf('numberOfDoughBalls')).toHaveTextContent('4', { exact: true });
    expect(textOf('ballWeight')).toHaveTextContent('1000g', { exact: true });
    expect(textOf('water')).toHaveTextContent('60%', { exact: true });
    expect(textOf('salt')).toHaveTextContent('0%', { exact: true });
    expect(textOf('roomTemp')).toHaveTextContent('21°C', { exact: true });
    expect(textOf('flourResult')).not.toHaveTextContent(/NaN/);

    // Steps start from the shown values and not the stored ones: 4 + 1 = 5, 1000 - 5 = 995 and 0 +
    // 0.1 = 0.1. Writing them also replaces the damaged values in the store.
    fireEvent.press(screen.getByTestId('numberOfDoughBallsUp'));
    fireEvent.press(screen.getByTestId('ballWeightDown'));
    fireEvent.press(screen.getByTestId('saltUp'));
    expect(textOf('numberOfDoughBalls')).toHaveTextContent('5', { exact: true });
    expect(textOf('ballWeight')).toHaveTextContent('995g', { exact: true });
    expect(textOf('salt')).toHaveTextContent('0.1%', { exact: true });
    expect(store.getState().ingredients).toMatchObject({ numberOfDoughBalls: 5, ballWeight: 995, salt: 0.1 });
  });
});
