import { isRecord } from '@/core/utils/isRecord';

type RequestSlice = { entities: unknown[]; loading: boolean };

/**
 * A request slice of {entities, loading}: no request of an earlier process is still running, and
 * the app never writes `entities`, so the only value it can hold is the empty list.
 */
export function checkRequestSlice<S extends RequestSlice>(raw: unknown, initial: S): S | undefined {
  if (!isRecord(raw)) return undefined;
  return { ...initial, entities: [], loading: false };
}
