/*
 * Renders the settings panel and its modal screen with a real store, presses controls by test id,
 * and checks the stored ingredients, what is drawn and the recorded events. Events, logs and flags
 * are shared between tests, so the records are cleared before each test and the flags are reset
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs, resetRecordedLogs } from '@/test/platform/crashlytics';
import { initialState as ingredientsInitialState } from '@/core/store/slices/ingredientsSlice';
import { renderWithProviders } from '@/test/render';

import type { IngredientsState } from '@/core/calculator';
import { logYeastPercentageDebounced } from '@/core/calculator/yeastEvent';
import { resetFlags, setFlags } from '@/test/configFlags';
import { CalculatorSettings } from './CalculatorSettings';
import { CalculatorSettingsModalScreen } from './CalculatorSettingsModalScreen';

/**
 * Keeps the names in the order recorded, so a test can check order and count without the payloads.
 */
const eventNames = () => getRecordedEvents().map(({ name }) => name);

/** A stored slice from an older version, without the fields the settings added. */
const withoutSettingsFields = (): IngredientsState => {
  // The four underscored names only take their fields out, so `rest` lacks those keys altogether
  // instead of holding undefined. The cast hides the gap from the type checker.
  const { tempType: _t, massUnit: _m, yeast: _y, isColdProofEnabled: _c, ...rest } = ingredientsInitialState;
  return rest as IngredientsState;
};

beforeEach(() => {
  resetRecordedEvents();
  resetRecordedLogs();
});
afterEach(() => {
  // The tests below that never call `setFlags` rely on the reset flags showing the weight, yeast
  // and cold-proof blocks.
  resetFlags();
  // A yeast step's analytics event still waiting would fire into the next test, or after the file.
  logYeastPercentageDebounced.cancel();
});

describe('CalculatorSettings', () => {
  // The rows cover all flags off, each flag alone and all on, so a block tied to the wrong flag
  // fails a row. The temperature boxes are expected in every row, as they have no flag.
  it.each([
    [false, false, false],
    [true, false, false],
    [false, true, false],
    [false, false, true],
    [true, true, true],
  ])('with weight %p, yeast %p and cold proof %p shows exactly their blocks', (weight, yeast, coldProof) => {
    // Set before rendering, because the panel reads its flags while it renders.
    setFlags({
      is_weight_unit_settings_enabled: weight,
      is_yeast_percentage_settings_enabled: yeast,
      is_cold_proof_settings_toggle_enabled: coldProof,
    });
    renderWithProviders(<CalculatorSettings />);

    expect(screen.getByTestId('celsius')).toBeOnTheScreen();
    expect(screen.getByTestId('fahrenheit')).toBeOnTheScreen();
    expect(screen.queryByTestId('grams') !== null).toBe(weight);
    expect(screen.queryByTestId('pounds') !== null).toBe(weight);
    expect(screen.queryByTestId('yeast') !== null).toBe(yeast);
    // This id belongs to the cold-proof switch here. Counting the matches also catches a second
    // element with the same id.
    expect(screen.queryAllByTestId('screenAlwaysOn')).toHaveLength(coldProof ? 1 : 0);
  });

  it('treats a missing unit as Celsius and converts from it once, on the other unit only', () => {
    const { store } = renderWithProviders(<CalculatorSettings />, {
      preloadedState: { ingredients: withoutSettingsFields() },
    });

    expect(screen.getByTestId('celsius')).toBeSelected();
    expect(screen.getByTestId('celsius')).toBeDisabled();
    // The ticked unit is disabled, so this press must neither convert nor log anything.
    fireEvent.press(screen.getByTestId('celsius'));
    expect(eventNames()).toEqual([]);

    fireEvent.press(screen.getByTestId('fahrenheit'));
    // One press changes the unit and both temperatures together: 70 and 39 are the initial Celsius
    // values in Fahrenheit.
    expect(store.getState().ingredients).toMatchObject({
      tempType: 'FAHRENHEIT',
      roomTemp: 70,
      coldProofTemp: 39,
    });
    expect(screen.getByTestId('fahrenheit')).toBeSelected();
    expect(screen.getByTestId('celsius')).not.toBeSelected();
    expect(eventNames()).toEqual(['changed_temperature_units']);
  });

  it('ticks grams unless ounces are stored, and "pounds" switches to ounces', () => {
    const { store } = renderWithProviders(<CalculatorSettings />, {
      preloadedState: { ingredients: withoutSettingsFields() },
    });
    expect(screen.getByTestId('grams')).toBeSelected();

    fireEvent.press(screen.getByTestId('pounds'));
    // The id says pounds, but the stored unit is OUNCE. The ball weight is converted by the same
    // press, so 8.8 is the initial weight in ounces.
    expect(store.getState().ingredients).toMatchObject({ massUnit: 'OUNCE', ballWeight: 8.8 });
    expect(screen.getByTestId('pounds')).toBeSelected();
    expect(screen.getByTestId('pounds')).toBeDisabled();
    // Screen readers (and the browser, which reads only the checked state) hear which one is ticked.
    expect(screen.getByRole('checkbox', { name: 'Display weight units in Pounds/ounces' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Display weight units in Grams' })).not.toBeChecked();
  });

  it('shows a missing yeast adjustment as 0.0% and stores each step', () => {
    const { store } = renderWithProviders(<CalculatorSettings />, {
      preloadedState: { ingredients: withoutSettingsFields() },
    });
    // The exact match keeps a longer text that merely contains 0.0%, such as 10.0%, from passing.
    expect(screen.getByTestId('yeast')).toHaveTextContent('0.0%', { exact: true });
    fireEvent.press(screen.getByTestId('yeastDown'));
    // A missing adjustment counts as 0, so one step down stores -0.5.
    expect(store.getState().ingredients.yeast).toBe(-0.5);
    expect(screen.getByTestId('yeast')).toHaveTextContent('-0.5%', { exact: true });
  });

  it('shows cold proof on while the stored switch is missing, and a press stores off', () => {
    const { store } = renderWithProviders(<CalculatorSettings />, {
      preloadedState: { ingredients: withoutSettingsFields() },
    });
    const coldProof = screen.getByTestId('screenAlwaysOn');
    expect(coldProof).toBeSelected();

    fireEvent.press(coldProof);
    // The press stores the opposite of what is shown, not of what is stored. Negating the missing
    // field itself would give true and leave the switch on.
    expect(store.getState().ingredients.isColdProofEnabled).toBe(false);
    expect(screen.getByTestId('screenAlwaysOn')).not.toBeSelected();
    expect(screen.getByRole('switch', { name: 'Cold proof on' })).not.toBeChecked();
    expect(screen.getByText('OFF')).toBeOnTheScreen();
  });
});

describe('CalculatorSettingsModalScreen', () => {
  it('writes its breadcrumb and then its event once per opening, and holds one "screenAlwaysOn"', () => {
    const { unmount } = renderWithProviders(<CalculatorSettingsModalScreen />, { screen: {} });

    expect(screen.getByTestId('calculatorSettingsModal')).toBeOnTheScreen();
    expect(screen.getAllByTestId('screenAlwaysOn')).toHaveLength(1);
    expect(getRecordedLogs()).toContain('Calculator settings screen mounted');
    // The whole list is compared, so a second event from the same opening would fail here.
    expect(eventNames()).toEqual(['calculator_settings_opened']);
    unmount();

    // The records are not cleared in between, so the second mount must add exactly one more event
    // to the first.
    renderWithProviders(<CalculatorSettingsModalScreen />, { screen: {} });
    expect(eventNames()).toEqual(['calculator_settings_opened', 'calculator_settings_opened']);
  });
});
