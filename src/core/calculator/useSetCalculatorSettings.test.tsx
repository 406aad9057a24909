/*
 * Runs the settings writer against a real store with in-memory storage and checks two outputs:
 * what reaches the ingredients slice and which analytics events are recorded. `setup` builds the
 * store, waits for the restore to finish and only then starts counting writes. Recorded events are
 * shared by the tests and cleared before each one. The yeast tests use fake timers, since that
 * event is sent only after a quiet second.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { createMemoryStorage, makeStore, type AppStore } from '@/core/store';

import { defaultIngredients, type IngredientsState } from './IngredientsState';
import { MassUnit, TemperatureUnit } from './units';
import { useSetCalculatorSettings } from './useSetCalculatorSettings';

const { CELSIUS, FAHRENHEIT } = TemperatureUnit;
const { GRAM, OUNCE } = MassUnit;

/**
 * The default record with both unit keys left out; the underscored names only serve to drop them
 * from `rest`.
 */
const withoutUnits = (() => {
  const { tempType: _t, massUnit: _m, ...rest } = defaultIngredients;
  return rest;
})();

type Writer = ReturnType<typeof useSetCalculatorSettings>;

/**
 * Takes the starting record and the manual-change mark, and gives back the store, the list of
 * later writes and access to the current writer.
 */
async function setup(ingredients: IngredientsState = defaultIngredients, isManualChange?: boolean) {
  const { store, persistor } = makeStore({
    persistTimeoutMs: 0,
    storage: createMemoryStorage(),
    preloadedState: { ingredients },
  });
  // Count only the writer's own writes, after the (empty) restore.
  await act(
    () =>
      new Promise<void>((resolve) => {
        // Checked before subscribing, because a restore that has already finished may send no
        // further notification. A second `resolve` has no effect.
        if (persistor.getState().bootstrapped) resolve();
        persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
      }),
  );
  const writes: IngredientsState[] = [];
  // Adds one entry per store notification, so the length counts dispatches and not changed fields.
  store.subscribe(() => writes.push(store.getState().ingredients));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSetCalculatorSettings(isManualChange), { wrapper });
  // A function rather than a value: the hook builds a new writer when the ingredients change, and
  // an old one would still compare with the old unit.
  return { store, writes, writer: () => hook.result.current };
}

const stored = (store: AppStore) => store.getState().ingredients;

beforeEach(() => {
  resetRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test too, so fake timers don't carry over to the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('useSetCalculatorSettings', () => {
  it.each<[string, IngredientsState, (writer: Writer) => void]>([
    ['Celsius, no unit stored', withoutUnits, (w) => w.setTemperatureUnit(CELSIUS)],
    [
      'Fahrenheit, Fahrenheit stored',
      { ...defaultIngredients, tempType: FAHRENHEIT, roomTemp: 70, coldProofTemp: 39 },
      (w) => w.setTemperatureUnit(FAHRENHEIT),
    ],
    ['grams, no unit stored', withoutUnits, (w) => w.setMassUnit(GRAM)],
    [
      'ounces, ounces stored',
      { ...defaultIngredients, massUnit: OUNCE, ballWeight: 8.8 },
      (w) => w.setMassUnit(OUNCE),
    ],
  ])('writes and logs nothing for %s', async (_case, record, call) => {
    const { store, writes, writer } = await setup(record);

    act(() => call(writer()));

    // A missing unit counts as Celsius or grams, so asking for that unit is no change either, and
    // the unit isn't filled in.
    expect(writes).toEqual([]);
    expect(stored(store)).toEqual(record);
    expect(getRecordedEvents()).toEqual([]);
  });

  it('switches a record without a temperature unit to Fahrenheit and back', async () => {
    const { store, writes, writer } = await setup(withoutUnits);

    act(() => writer().setTemperatureUnit(FAHRENHEIT));

    // One write each for the unit, the room temperature and the cold-proof temperature.
    expect(writes).toHaveLength(3);
    // 21 °C is 69.8 °F and is stored as 70; 4 °C is 39.2 °F and is stored as 39.
    expect(stored(store)).toMatchObject({ tempType: FAHRENHEIT, roomTemp: 70, coldProofTemp: 39 });
    expect(getRecordedEvents()).toEqual([
      {
        name: 'changed_temperature_units',
        parameters: { value: 'FAHRENHEIT', isManualChange: 'true' },
      },
    ]);

    act(() => writer().setTemperatureUnit(CELSIUS));

    // Rounding brings both values back: 70 °F is about 21.1 °C and 39 °F about 3.9 °C.
    expect(stored(store)).toMatchObject({ tempType: CELSIUS, roomTemp: 21, coldProofTemp: 4 });
  });

  it('converts the ball weight on a mass-unit switch and tells a detected change apart', async () => {
    const { store, writer } = await setup(withoutUnits, false);

    act(() => writer().setMassUnit(OUNCE));
    expect(stored(store)).toMatchObject({ massUnit: OUNCE, ballWeight: 8.8 });

    act(() => writer().setMassUnit(GRAM));
    // 8.8 oz is about 249.5 g, so the default weight survives the round trip only because the
    // conversion rounds.
    expect(stored(store)).toMatchObject({ massUnit: GRAM, ballWeight: 250 });

    expect(getRecordedEvents()).toEqual([
      { name: 'changed_mass_units', parameters: { value: 'OUNCE', isManualChange: 'false' } },
      { name: 'changed_mass_units', parameters: { value: 'GRAM', isManualChange: 'false' } },
    ]);
  });

  it('converts the defaults, not NaN, when a record lacks the values to convert', async () => {
    const { roomTemp: _r, coldProofTemp: _c, ballWeight: _b, ...partial } = defaultIngredients;
    // The cast lets an incomplete record through the type check, as a restored one could be at run
    // time.
    const { store, writer } = await setup(partial as IngredientsState);

    act(() => writer().setTemperatureUnit(FAHRENHEIT));
    act(() => writer().setMassUnit(OUNCE));

    expect(stored(store)).toMatchObject({ roomTemp: 70, coldProofTemp: 39, ballWeight: 8.8 });
  });

  it('logs the cold-proof switch on every call, also when nothing changes', async () => {
    const { store, writer } = await setup();

    // This setter has no early return, so both calls write and log.
    act(() => writer().setIsColdProofEnabled(true));
    act(() => writer().setIsColdProofEnabled(false));

    expect(stored(store).isColdProofEnabled).toBe(false);
    expect(getRecordedEvents()).toEqual([
      { name: 'changed_enable_cold_proof', parameters: { value: 'true', isManualChange: 'true' } },
      { name: 'changed_enable_cold_proof', parameters: { value: 'false', isManualChange: 'true' } },
    ]);
  });

  it('gives one yeast event a second after the last step of a held stepper', async () => {
    jest.useFakeTimers();
    const { store, writer } = await setup();

    act(() => writer().setYeastPercentage(0.5));
    act(() => jest.advanceTimersByTime(200));
    // Restarts the wait at 200 ms, which moves the event from 1000 to 1200 ms.
    act(() => writer().setYeastPercentage(1));

    // The store takes each step at once; only the event is delayed.
    expect(stored(store).yeast).toBe(1);
    // Now at 1199 ms, one short of the deadline.
    act(() => jest.advanceTimersByTime(999));
    expect(getRecordedEvents()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(getRecordedEvents()).toEqual([{ name: 'yeast_percentage_on', parameters: { value: '1' } }]);

    resetRecordedEvents();
    act(() => writer().setYeastPercentage(0.5));
    // Ending on 0 gives the "off" event without a value, and the pending 0.5 is never reported.
    act(() => writer().setYeastPercentage(0));
    act(() => jest.advanceTimersByTime(1000));
    expect(getRecordedEvents()).toEqual([{ name: 'yeast_percentage_off', parameters: {} }]);
  });

  it('shares one yeast debouncer between every user of the writer', async () => {
    jest.useFakeTimers();
    // Two separate stores and hooks, so the only thing they can share is the debouncer at module
    // level.
    const first = await setup();
    const second = await setup();

    act(() => first.writer().setYeastPercentage(2));
    act(() => jest.advanceTimersByTime(500));
    // Comes 500 ms after the first call and replaces it, so the value 2 is never logged.
    act(() => second.writer().setYeastPercentage(-3.5));
    act(() => jest.advanceTimersByTime(1000));

    expect(getRecordedEvents()).toEqual([{ name: 'yeast_percentage_on', parameters: { value: '-3.5' } }]);
  });
});
