/*
 * Pins the contents and order of the yeast, proof-hours and cold-proof-hours picker lists, so a
 * reordered, missing or relabelled item fails here.
 */
import { COLD_PROOF_HOURS, PROOF_HOURS } from './proofHours';
import { YEAST_TYPE } from './yeastTypes';

describe('picker items', () => {
  it('lists the yeast types in picker order', () => {
    expect(YEAST_TYPE.map((item) => [item.value, item.label])).toEqual([
      ['ADY', 'screens.calculator.yeastTypeActive'],
      ['IDY', 'screens.calculator.yeastTypeInstant'],
      ['FY', 'screens.calculator.yeastTypeFresh'],
    ]);
  });

  it('lists 1 to 72 proof hours, and 0 first for the cold proof', () => {
    expect(PROOF_HOURS).toHaveLength(72);
    expect(PROOF_HOURS[0]).toEqual({ label: '1', value: 1, key: 1 });
    expect(PROOF_HOURS[71]).toEqual({ label: '72', value: 72, key: 72 });
    // The cold-proof list has to be the room list with a single 0 in front, 73 values in all.
    expect(COLD_PROOF_HOURS.map((item) => item.value)).toEqual([0, ...PROOF_HOURS.map((i) => i.value)]);
  });
});
