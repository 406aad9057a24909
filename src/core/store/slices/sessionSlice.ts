import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';

import { WHATS_NEW_VERSION } from '@/core/whatsNewVersion';

import { currentAppVersion } from '../currentAppVersion';

export type SessionState = {
  /** Number of app starts, one per process. */
  visitNumber: number;
  /** This start is the third visit, so the rating prompt is due. */
  shouldShowRatingPrompt: boolean;
  blockRatingPrompt: boolean;
  delayRatingPrompt: boolean;
  /** The notification question is settled; the opt-in is never offered again. */
  hasNotificationPermission: boolean;
  /** The app version for which the what's-new sheet was last closed. */
  lastViewedWhatsNewVersion: string;
};

export const initialState: SessionState = {
  visitNumber: 0,
  shouldShowRatingPrompt: false,
  blockRatingPrompt: false,
  delayRatingPrompt: false,
  hasNotificationPermission: false,
  lastViewedWhatsNewVersion: currentAppVersion,
};

export type SessionValue = {
  [K in keyof SessionState]-?: { key: K; value: SessionState[K] };
}[keyof SessionState];

const RATING_PROMPT_VISIT = 3;

export const sessionSlice = createSlice({
  name: 'session',
  initialState,
  reducers: {
    incrementSession(state) {
      // A slice restored from an older record may lack the counter: count from zero then.
      const visitNumber = (Number.isFinite(state.visitNumber) ? state.visitNumber : 0) + 1;
      state.visitNumber = visitNumber;
      state.shouldShowRatingPrompt = visitNumber === RATING_PROMPT_VISIT;
    },
    setValue(state, action: PayloadAction<SessionValue | undefined>) {
      if (!action.payload) return;
      const { key, value } = action.payload;
      (state as Record<string, unknown>)[key] = value;
    },
    setLastViewedWhatsNewVersion(state, action: PayloadAction<string | undefined>) {
      state.lastViewedWhatsNewVersion = action.payload ?? currentAppVersion;
    },
    setHasNotificationPermission(state, action: PayloadAction<boolean>) {
      state.hasNotificationPermission = action.payload;
    },
    /** Counters and prompt flags go back; the notification answer and the what's-new version stay. */
    resetSession(state) {
      state.visitNumber = initialState.visitNumber;
      state.shouldShowRatingPrompt = initialState.shouldShowRatingPrompt;
      state.blockRatingPrompt = initialState.blockRatingPrompt;
      state.delayRatingPrompt = initialState.delayRatingPrompt;
    },
  },
});

export const {
  incrementSession,
  setValue,
  setLastViewedWhatsNewVersion,
  setHasNotificationPermission,
  resetSession,
} = sessionSlice.actions;

/** The session's `setValue`, under a name that does not clash with the calculator's. */
export const setSessionValue = setValue;

export const selectSession = (state: { session: SessionState }): SessionState => state.session;

/**
 * Whether the what's-new sheet is due: never closed on this install, or closed on an older version
 * while this one is the version it announces. A version that cannot be read makes it not due.
 */
export function isNewVersion(
  lastViewedVersion: string | null | undefined,
  whatsNewVersion: string = WHATS_NEW_VERSION,
  currentVersion: string = currentAppVersion,
): boolean {
  if (!lastViewedVersion) return true;
  if (!semverValid(lastViewedVersion) || !semverValid(currentVersion)) return false;
  return semverLt(lastViewedVersion, currentVersion) && currentVersion === whatsNewVersion;
}

export default sessionSlice.reducer;
