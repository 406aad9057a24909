import { buildSettings } from '@/core/buildSettings';

export type AuthEnvironment = 'production' | 'staging' | 'development';

export type AuthTenant = { domain: string; clientIdAndroid: string; clientIdIos: string };

/** The three sign-in tenants; domains and client ids are build settings. */
export const authTenants: Record<AuthEnvironment, AuthTenant> = buildSettings.auth0;

export const SCOPE = 'openid profile email offline_access read:current_user';

/** The service's own user database. */
export const DATABASE_CONNECTION = 'Username-Password-Authentication';

/** The keys of the three tokens in the device's secure key store. */
export const Secure_Keys = {
  AUTH_ACCESS_TOKEN: 'AUTH_ACCESS_TOKEN',
  AUTH_ID_TOKEN: 'AUTH_ID_TOKEN',
  AUTH_REFRESH_TOKEN: 'AUTH_REFRESH_TOKEN',
} as const;

export type SecureKey = (typeof Secure_Keys)[keyof typeof Secure_Keys];

/** App language tag to the login page's language. */
export const uiLocalesMap: Record<string, string> = {
  'en-US': 'en',
  en: 'en',
  'en-AU': 'en',
  'en-CA': 'en',
  'en-NZ': 'en',
  'en-GB': 'en',
  fr: 'fr',
  'fr-CA': 'fr',
  it: 'it',
  'de-DE': 'de',
};
