import * as fc from 'fast-check';

import { persistedKeys, type PersistedKey } from '../../storedRecord';
import { storedSliceArbitraries } from './storedSliceArbitraries';

// Records as an older app version, a crash mid-write or a bad release leave them: valid slices
// with some fields changed to values of the wrong type, out of range or absurdly large, slices
// that are not JSON objects at all, and slices left out.

const deeplyNested = fc.integer({ min: 50, max: 400 }).map((depth) => {
  let value: unknown = { leaf: 'NaN' };
  for (let level = 0; level < depth; level += 1) value = level % 2 ? { routes: [value] } : { state: value };
  return value;
});

/** A value no field of a slice should hold. */
export const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom('NaN', 'undefined', '', 'true', '[object Object]', '1e308', 'Infinity'),
  fc.constantFrom(null, true, false, 0, -500, 1e308, -1e308, 0.5, 1.7976931348623157e308),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.oneof(fc.string(), fc.integer(), fc.constant(null)), {
    maxKeys: 3,
  }),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.record({ id: fc.string() })), {
    maxLength: 5,
  }),
  fc
    .integer({ min: 1_000, max: 20_000 })
    .map((length) =>
      Array.from({ length }, (_, i) => ({ id: `r${i}`, title: 't', method: 'GET', retries: 0 })),
    ),
  deeplyNested,
);

export type SliceOutcome =
  | { kind: 'valid'; slice: Record<string, unknown>; changed: string[] }
  | { kind: 'unreadable' }
  | { kind: 'absent' };

export type BrokenRecord = { text: string | null; slices: Partial<Record<PersistedKey, SliceOutcome>> };

const isJsonObject = (text: string) => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
};

// A random text may happen to be "{}": that one is a readable (empty) slice, not an unreadable one.
const unreadableSliceText = fc
  .oneof(fc.constantFrom('{"broken', 'NaN', 'null', '42', '"text"', '[1,2]', 'undefined', ''), fc.string())
  .filter((text) => !isJsonObject(text));

function sliceOutcome(key: PersistedKey): fc.Arbitrary<{ outcome: SliceOutcome; text?: string }> {
  const valid = storedSliceArbitraries[key] as fc.Arbitrary<Record<string, unknown>>;
  return fc.oneof(
    { weight: 6, arbitrary: valid.chain((slice) => changedSlice(slice)) },
    {
      weight: 1,
      arbitrary: unreadableSliceText.map((text) => ({ outcome: { kind: 'unreadable' as const }, text })),
    },
    { weight: 1, arbitrary: fc.constant({ outcome: { kind: 'absent' as const } }) },
  );
}

/** A valid slice with some of its fields (maybe none, maybe one more than it has) changed or left out. */
function changedSlice(slice: Record<string, unknown>) {
  const fields = [...Object.keys(slice), 'unknownField'];
  return fc
    .subarray(fields)
    .chain((changed) =>
      fc.tuple(
        fc.constant(changed),
        fc.array(fc.option(wrongValue, { nil: undefined }), {
          minLength: changed.length,
          maxLength: changed.length,
        }),
      ),
    )
    .map(([changed, values]) => {
      const broken: Record<string, unknown> = { ...slice };
      changed.forEach((field, i) => {
        if (values[i] === undefined) delete broken[field];
        else broken[field] = values[i];
      });
      return {
        outcome: { kind: 'valid' as const, slice, changed },
        text: JSON.stringify(broken),
      };
    });
}

/** A stored record text, with what each slice was made of. */
export const brokenRecord: fc.Arbitrary<BrokenRecord> = fc.oneof(
  {
    weight: 20,
    arbitrary: fc.tuple(...persistedKeys.map(sliceOutcome)).map((outcomes) => {
      const outer: Record<string, string> = {};
      const slices: BrokenRecord['slices'] = {};
      outcomes.forEach(({ outcome, text }, i) => {
        const key = persistedKeys[i]!;
        slices[key] = outcome;
        if (outcome.kind !== 'absent') outer[key] = text ?? '';
      });
      return { text: JSON.stringify(outer), slices };
    }),
  },
  {
    weight: 1,
    arbitrary: fc
      .oneof(fc.constantFrom(null, '', '{', 'null', '[]', '42', '"root"'), fc.string())
      .map((text) => ({ text, slices: {} })),
  },
);
