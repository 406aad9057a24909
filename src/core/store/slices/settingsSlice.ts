import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultLocale, deviceLocale, type LocaleTag } from '@/locales';

export type SettingsState = {
  /** Keep the screen on while the app is in the foreground. */
  isKeepAwakeEnabled: boolean;
  /** The calculator units have already been chosen from the device's measurement system. */
  areUnitsDetected: boolean;
  /** The app language the user chose. A slice restored from an older record may lack it. */
  language: LocaleTag;
};

export const initialState: SettingsState = {
  isKeepAwakeEnabled: true,
  areUnitsDetected: false,
  language: deviceLocale,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    /** The keep-awake switch. */
    setActiveScreen(state, action: PayloadAction<boolean>) {
      state.isKeepAwakeEnabled = action.payload;
    },
    setAreUnitsDetected(state, action: PayloadAction<boolean>) {
      state.areUnitsDetected = action.payload;
    },
    setLanguage(state, action: PayloadAction<LocaleTag>) {
      state.language = action.payload;
    },
  },
});

export const { setActiveScreen, setAreUnitsDetected, setLanguage } = settingsSlice.actions;

type WithSettings = { settings: SettingsState };

export const selectSettings = (state: WithSettings): SettingsState => state.settings;

/** The chosen language; a restored slice without one counts as the default language, not the device's. */
export const selectLanguage = (state: WithSettings): LocaleTag =>
  (state.settings.language as LocaleTag | undefined) ?? defaultLocale;

export default settingsSlice.reducer;
