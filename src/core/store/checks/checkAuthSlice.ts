import * as z from 'zod/mini';

import { initialState, type AuthState, type UserClaims } from '@/core/auth/authSlice';

import { parseSlice } from './parseSlice';

const optionalText = z.catch(z.optional(z.string()), undefined);

// The claims are kept as the service gave them; the few the app shows must be texts.
const userClaims = z.looseObject({
  sub: optionalText,
  name: optionalText,
  email: optionalText,
  picture: optionalText,
  isSocialLoggedIn: z.catch(z.boolean(), true),
});

const authSchema = z.object({
  isAuthenticated: z.catch(z.boolean(), initialState.isAuthenticated),
  userDetails: z.catch(z.nullable(userClaims), initialState.userDetails),
  response: z.catch(z.nullable(z.string()), initialState.response),
  code: z.catch(z.union([z.string(), z.number(), z.null()]), null),
});

const withoutUndefined = (claims: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(claims).filter(([, value]) => value !== undefined));

/** The stored sign-in state, field by field; no request of an earlier process is still running. */
export function checkAuthSlice(raw: unknown): AuthState | undefined {
  const checked = parseSlice(authSchema, raw);
  if (!checked) return undefined;
  const userDetails = checked.userDetails ? (withoutUndefined(checked.userDetails) as UserClaims) : null;
  return { ...checked, userDetails, loading: false };
}
