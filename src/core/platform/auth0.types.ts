/** The tokens the sign-in service hands back after a login or a refresh. */
export type AuthServiceCredentials = {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
};

/** The user's profile claims from the service's user-info call. */
export type AuthServiceUser = { sub?: unknown; [claim: string]: unknown };

export type AuthServiceTenant = { domain: string; clientId: string };

/** The few calls of the hosted sign-in service the app makes. */
export interface AuthService {
  /** Opens the login page; `parameters` go to the page as they are (scope included). */
  authorize(parameters: Record<string, string>): Promise<AuthServiceCredentials>;
  /** Ends the browser login session. */
  clearSession(): Promise<void>;
  userInfo(accessToken: string): Promise<AuthServiceUser>;
  refreshToken(request: { refreshToken: string; scope: string }): Promise<AuthServiceCredentials>;
  resetPassword(request: { email: string; connection: string }): Promise<void>;
}

export type CreateAuthService = (tenant: AuthServiceTenant) => AuthService;

/**
 * A sign-in service call that failed (refused, unreachable, out of time), as opposed to the user
 * leaving the login page: the app tells the user about it instead of going on quietly.
 */
export class AuthServiceFailure extends Error {
  override readonly name: string = 'AuthServiceFailure';
}

/**
 * The service answered a refresh and refused it (an invalid grant: the refresh token was revoked or
 * has expired): the session cannot be renewed, unlike a refresh that could not run at all.
 */
export class AuthGrantRefused extends AuthServiceFailure {
  override readonly name = 'AuthGrantRefused';
}
