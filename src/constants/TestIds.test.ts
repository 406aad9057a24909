/*
 * Pins the identifier table in two ways: by its totals of keys and distinct texts, and by spelling
 * out a sample of key and text pairs, so that a changed text fails here.
 */
import { TestIds } from '@/constants';

describe('TestIds', () => {
  it('has 76 keys and 75 texts, "skip" standing under two keys', () => {
    expect(Object.keys(TestIds)).toHaveLength(76);
    // The Set drops repeats, so 76 keys with "skip" held twice leave 75. An added key with a new
    // text raises both numbers.
    expect(new Set(Object.values(TestIds)).size).toBe(75);
    expect(TestIds.ONBOARDING_BUTTON_SKIP).toBe('skip');
    expect(TestIds.WELCOME_SCREEN_SKIP).toBe('skip');
  });

  it.each([
    ['HEADER_BUTTON_SEARCH', 'headeSearchButton'],
    ['SCREEN_SETTINGS', 'SettingsScreen'],
    ['BUTTON_SIGN_UP', 'signupButton'],
    ['TAB_LEARN', 'Learn'],
    ['CHECK_BOX_POUNDS', 'pounds'],
    ['INPUT_NUMBER_OF_DOUGH_BALLS', 'numberOfDoughBalls'],
    ['RESULT_COLD_PROOF_HOURS', 'coldProofHoursResult'],
    ['MODAL_SCREEN_CALCULATOR_SETTINGS', 'calculatorSettingsModal'],
    ['HEADER_BUTTON_SETTINGS', 'headerSettingsButton'],
    ['SCREEN_VIDEO', 'singleVideoScreen'],
    ['FIRST_CATEGORY_ITEM', 'VideoItem0'],
    ['SWITCH_BUTTON_SCREEN_MODE', 'screenAlwaysOn'],
  ] as const)('%s is "%s"', (key, text) => {
    expect(TestIds[key]).toBe(text);
  });
});
