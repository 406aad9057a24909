import { initialState, type SessionState } from '../slices/sessionSlice';
import { flagsOf, isText, orFallback } from './fieldChecks';
import { isRecord } from '@/core/utils/isRecord';

const FLAGS = [
  'shouldShowRatingPrompt',
  'blockRatingPrompt',
  'delayRatingPrompt',
  'hasNotificationPermission',
] as const;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The stored session, field by field. */
export function checkSessionSlice(raw: unknown): SessionState | undefined {
  if (!isRecord(raw)) return undefined;
  const session: Omit<SessionState, 'lastViewedWhatsNewVersion'> & Partial<SessionState> = {
    ...flagsOf(raw, initialState, FLAGS),
    visitNumber: orFallback(raw.visitNumber, isCount, initialState.visitNumber),
  };
  // Absent stays absent: the what's-new sheet is then due.
  if (raw.lastViewedWhatsNewVersion !== undefined) {
    session.lastViewedWhatsNewVersion = orFallback(
      raw.lastViewedWhatsNewVersion,
      isText,
      initialState.lastViewedWhatsNewVersion,
    );
  }
  // Its readers give the sheet's default when the version is absent.
  return session as SessionState;
}
