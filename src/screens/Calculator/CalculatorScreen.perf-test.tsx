/** @jest-environment node */
import { measureRenders } from '@callstack/reassure-measure';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { screenHarness } from '@/test/perf/screenHarness';

import { CalculatorScreen, type CalculatorScreenProps } from './CalculatorScreen';

// Jest hoists this call above the imports, so the screen already loads against the mocked config.
// A hoisted factory may not use imported names, hence the `require` inside it.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

const harness = screenHarness('APP_SCREEN_CALCULATOR');

/**
 * Takes the navigation object from the surrounding navigator, so both measurements can render the
 * same element without props.
 */
function CalculatorHarness() {
  const navigation = useNavigation<CalculatorScreenProps['navigation']>();
  return <CalculatorScreen navigation={navigation} route={{ key: 'calc', name: 'APP_SCREEN_CALCULATOR' }} />;
}

/**
 * Both measurements share these settings and differ only in `tap`, so a difference between them
 * comes from the press.
 */
const options = (tap: boolean) => ({
  wrapper: harness.wrapper,
  writeFile: false,
  runs: 6,
  warmupRuns: 1,
  beforeEach: () => {
    resetTestConfig();
    harness.beforeEach();
  },
  afterEach: harness.afterEach,
  scenario: async () => {
    // The loaded tooltips land first.
    await harness.settle();
    // One press takes the ball weight from 250 g to 255 g, so four balls weigh 1020 g instead of
    // 1000 g and the flour goes from 613 g to 626 g.
    if (tap) fireEvent.press(screen.getByTestId('ballWeightUp'));
    expect(screen.getByTestId('flourResult')).toHaveTextContent(tap ? '626g' : '613g', { exact: true });
  },
});

test('one stepper tap commits one render of the calculator screen', async () => {
  const settled = await measureRenders(<CalculatorHarness />, options(false));
  const tapped = await measureRenders(<CalculatorHarness />, options(true));

  // Reported by the render benchmark run (npm run bench:render).
  console.log(
    `calculator screen: ${settled.meanCount} commits to settle, ${tapped.meanCount - settled.meanCount} per tap; ` +
      `mean ${tapped.meanDuration.toFixed(1)} ms for mount and tap`,
  );
  // Subtracting the untapped count removes the commits for mounting and for the tooltips, which
  // leaves those of the press.
  expect(tapped.meanCount - settled.meanCount).toBe(1);
  // The tap's commit changes what is shown (the loaded tooltips may commit once without doing so).
  expect(tapped.issues.redundantUpdates).not.toContain(tapped.meanCount);
}, 120_000);
