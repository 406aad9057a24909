import { isLocaleTag } from '@/locales/LocaleTag';

import { initialState, type SettingsState } from '../slices/settingsSlice';
import { flagsOf, isText } from './fieldChecks';
import { isRecord } from '@/core/utils/isRecord';

const FLAGS = ['isKeepAwakeEnabled', 'areUnitsDetected'] as const;

/** The stored settings, field by field; an unknown language becomes this device's language. */
export function checkSettingsSlice(raw: unknown): SettingsState | undefined {
  if (!isRecord(raw)) return undefined;
  const settings: Partial<SettingsState> = flagsOf(raw, initialState, FLAGS);
  // Absent stays absent: the language then reads as the default language, not the device's.
  if (raw.language !== undefined) {
    settings.language =
      isText(raw.language) && isLocaleTag(raw.language) ? raw.language : initialState.language;
  }
  // Its readers give "en-US" when the language is absent.
  return settings as SettingsState;
}
