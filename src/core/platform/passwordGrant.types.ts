import type { AuthServiceCredentials, AuthServiceTenant } from './auth0.types';

export type PasswordGrantRequest = { username: string; password: string; realm: string; scope: string };

/**
 * Debug builds only: sign-in with a user name and password against the service's database, for
 * testers' accounts. Release bundles never hold it.
 */
export type PasswordGrant = (
  tenant: AuthServiceTenant,
  request: PasswordGrantRequest,
) => Promise<AuthServiceCredentials>;
