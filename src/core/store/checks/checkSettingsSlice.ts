import * as z from 'zod/mini';

import { isLocaleTag } from '@/locales/LocaleTag';

import { initialState, type SettingsState } from '../slices/settingsSlice';
import { parseSlice } from './parseSlice';

const settingsSchema = z.object({
  isKeepAwakeEnabled: z.catch(z.boolean(), initialState.isKeepAwakeEnabled),
  areUnitsDetected: z.catch(z.boolean(), initialState.areUnitsDetected),
  // Absent stays absent: the language then reads as the default language, not the device's.
  language: z.optional(z.catch(z.string().check(z.refine(isLocaleTag)), initialState.language)),
});

/** The stored settings, field by field; an unknown language becomes this device's language. */
export const checkSettingsSlice = (raw: unknown): SettingsState | undefined =>
  parseSlice(settingsSchema, raw) as SettingsState | undefined;
