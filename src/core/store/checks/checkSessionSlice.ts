import * as z from 'zod/mini';

import { initialState, type SessionState } from '../slices/sessionSlice';
import { parseSlice } from './parseSlice';

const flag = (value: boolean) => z.catch(z.boolean(), value);

const sessionSchema = z.object({
  visitNumber: z.catch(z.int().check(z.nonnegative()), initialState.visitNumber),
  shouldShowRatingPrompt: flag(initialState.shouldShowRatingPrompt),
  blockRatingPrompt: flag(initialState.blockRatingPrompt),
  delayRatingPrompt: flag(initialState.delayRatingPrompt),
  hasNotificationPermission: flag(initialState.hasNotificationPermission),
  // Absent stays absent: the what's-new sheet is then due.
  lastViewedWhatsNewVersion: z.optional(z.catch(z.string(), initialState.lastViewedWhatsNewVersion)),
});

/** The stored session, field by field. */
export const checkSessionSlice = (raw: unknown): SessionState | undefined =>
  parseSlice(sessionSchema, raw) as SessionState | undefined;
