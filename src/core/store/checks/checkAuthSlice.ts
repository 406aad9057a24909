import { initialState, type AuthState, type UserClaims } from '@/core/auth/authSlice';

import { isFlag, isText, orFallback } from './fieldChecks';
import { isRecord } from '@/core/utils/isRecord';

const SHOWN_CLAIMS = ['sub', 'name', 'email', 'picture'] as const;

// The claims are kept as the service gave them; the few the app shows must be texts.
function checkClaims(stored: unknown): UserClaims | null {
  if (stored === null) return null;
  if (!isRecord(stored)) return initialState.userDetails;
  const claims: Record<string, unknown> = { ...stored };
  for (const key of SHOWN_CLAIMS) if (!isText(claims[key])) delete claims[key];
  claims.isSocialLoggedIn = orFallback(stored.isSocialLoggedIn, isFlag, true);
  return claims as UserClaims;
}

const isCode = (value: unknown): value is AuthState['code'] =>
  value === null || isText(value) || (typeof value === 'number' && Number.isFinite(value));

/** The stored sign-in state, field by field; no request of an earlier process is still running. */
export function checkAuthSlice(raw: unknown): AuthState | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    isAuthenticated: orFallback(raw.isAuthenticated, isFlag, initialState.isAuthenticated),
    userDetails: checkClaims(raw.userDetails),
    response: orFallback(raw.response, (value) => value === null || isText(value), initialState.response),
    code: orFallback(raw.code, isCode, null),
    loading: false,
  };
}
