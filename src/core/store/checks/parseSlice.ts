import type * as z from 'zod/mini';

import { isRecord } from '@/core/api/apiError';

/**
 * A stored slice read through its schema. Every field of a slice schema falls back on its own, so
 * only a value that is no object at all (a text, a list, null) cannot be read: that slice then
 * starts at its initial state.
 */
export function parseSlice<T>(schema: z.ZodMiniType<T>, raw: unknown): T | undefined {
  if (!isRecord(raw)) return undefined;
  const result = schema.safeParse(raw);
  return result.success ? result.data : undefined;
}
