import { Platform } from 'react-native';

import { DebugConfigFlag, getDefaultConfig, isProd } from '@/core/config';
import { createLogger } from '@/core/logging';
import { createAuthService } from '@/core/platform/auth0';
import { AuthGrantRefused, type AuthService } from '@/core/platform/auth0.types';
import { isRunningUnitTest } from '@/core/utils';

import { type AuthEnvironment, authTenants, SCOPE, Secure_Keys } from './authConstants';
import * as secureStorage from './secureStorage';
import { isTokenValid } from './token';

export const authLog = createLogger('Auth0', DebugConfigFlag.IS_DEBUG_LOG_AUTH0_EVENTS_ENABLED);

/** The three tokens; an absent or empty value is left alone by `setTokens`. */
export type AuthTokens = { accessToken?: string | null; token?: string | null; refreshToken?: string | null };

/**
 * How a refresh ended: new tokens came; the session cannot be renewed (the service refused the
 * grant, or there is no refresh token); or the refresh could not run (network, server error, out of
 * time, or the sign-in changed meanwhile), which says nothing about the session.
 */
export type RefreshOutcome =
  | { kind: 'renewed'; token: string }
  | { kind: 'refused'; token: string | undefined }
  | { kind: 'unavailable'; token: string | undefined };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one sign-in client: holds the tokens in memory, mirrors them in the secure store and hands
 * out a valid ID token to the API clients. Tenant and service are fixed at first use, after the
 * stored debug configuration has been read.
 */
export class VornAuth0 {
  accessToken: string | undefined;
  token: string | undefined;
  refreshToken: string | undefined;

  /** Settles once the stored tokens have been read at start. */
  readonly tokensRead: Promise<void>;

  private service: AuthService | undefined;
  private resolvedEnvironment: AuthEnvironment | undefined;
  /** Bumped by every write, so a slow start-up read cannot overwrite newer tokens. */
  private generation = 0;
  private refreshing: Promise<RefreshOutcome> | undefined;
  private listeners = new Set<() => void>();

  constructor() {
    this.tokensRead = this.initTokens();
  }

  get environment(): AuthEnvironment {
    if (!this.resolvedEnvironment) {
      if (isProd()) this.resolvedEnvironment = 'production';
      else if (getDefaultConfig().is_debug_dev_tenant_enabled && !isRunningUnitTest()) {
        this.resolvedEnvironment = 'development';
      } else this.resolvedEnvironment = 'staging';
    }
    return this.resolvedEnvironment;
  }

  /** The sign-in service client for this process's tenant. */
  get auth0(): AuthService {
    this.service ??= createAuthService({ domain: this.getDomain(), clientId: this.getClientId() });
    return this.service;
  }

  getDomain(): string {
    return authTenants[this.environment].domain;
  }

  getClientId(): string {
    const tenant = authTenants[this.environment];
    return Platform.OS === 'ios' ? tenant.clientIdIos : tenant.clientIdAndroid;
  }

  async clearTokens(): Promise<void> {
    authLog('Clearing tokens');
    this.generation += 1;
    await secureStorage.remove(Secure_Keys.AUTH_ACCESS_TOKEN);
    this.accessToken = undefined;
    await secureStorage.remove(Secure_Keys.AUTH_ID_TOKEN);
    this.token = undefined;
    this.notify();
    await secureStorage.remove(Secure_Keys.AUTH_REFRESH_TOKEN);
    this.refreshToken = undefined;
  }

  async initTokens(): Promise<void> {
    authLog('Getting tokens from secure storage');
    const generation = this.generation;
    const accessToken = await secureStorage.get(Secure_Keys.AUTH_ACCESS_TOKEN);
    const token = await secureStorage.get(Secure_Keys.AUTH_ID_TOKEN);
    const refreshToken = await secureStorage.get(Secure_Keys.AUTH_REFRESH_TOKEN);
    if (generation !== this.generation) return;
    this.accessToken = accessToken;
    this.token = token;
    this.refreshToken = refreshToken;
    this.notify();
  }

  async setTokens(tokens: AuthTokens): Promise<void> {
    authLog('Setting tokens');
    this.generation += 1;
    await this.writeTokens(tokens, this.generation);
  }

  /**
   * Writes the present tokens, memory first, then the secure store, as long as no later write or
   * sign-out has come meanwhile: a write that was overtaken stops, so a sign-out always wins.
   */
  private async writeTokens({ accessToken, token, refreshToken }: AuthTokens, generation: number) {
    const isCurrent = () => generation === this.generation;
    if (accessToken && isCurrent()) {
      this.accessToken = accessToken;
      await secureStorage.set(Secure_Keys.AUTH_ACCESS_TOKEN, accessToken);
    }
    if (token && isCurrent()) {
      this.token = token;
      this.notify();
      await secureStorage.set(Secure_Keys.AUTH_ID_TOKEN, token);
    }
    if (refreshToken && isCurrent()) {
      this.refreshToken = refreshToken;
      await secureStorage.set(Secure_Keys.AUTH_REFRESH_TOKEN, refreshToken);
    }
  }

  /** The given (else the stored) ID token while valid; otherwise the result of a refresh. */
  async getToken(givenToken?: string): Promise<string | undefined> {
    await this.tokensRead;
    const candidate = givenToken ?? this.token;
    if (candidate && isTokenValid(candidate)) return candidate;
    authLog('Token not valid, refreshing');
    return this.refreshTokens();
  }

  /**
   * One refresh grant at a time: callers that arrive while one runs share its result. A rotated
   * refresh token from the grant is kept. On any failure the current ID token (maybe stale, maybe
   * none) is returned.
   */
  async refreshTokens(): Promise<string | undefined> {
    return (await this.renewTokens()).token;
  }

  /** The refresh of `refreshTokens`, telling a refused session apart from a refresh that could not run. */
  renewTokens(): Promise<RefreshOutcome> {
    this.refreshing ??= this.runRefresh().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async runRefresh(): Promise<RefreshOutcome> {
    authLog('Refreshing tokens');
    // The sign-in the refresh is for: a result that comes after a sign-out or a newer sign-in is dropped.
    const generation = this.generation;
    if (!this.refreshToken) {
      authLog('Error updating tokens', 'No refresh token');
      return { kind: 'refused', token: this.token };
    }
    try {
      const credentials = await this.auth0.refreshToken({ refreshToken: this.refreshToken, scope: SCOPE });
      if (generation !== this.generation) {
        authLog('Dropped refreshed tokens: the sign-in changed meanwhile');
        return { kind: 'unavailable', token: this.token };
      }
      await this.setTokens({
        accessToken: credentials.accessToken,
        token: credentials.idToken,
        refreshToken: credentials.refreshToken,
      });
      authLog('Updated tokens');
      return { kind: 'renewed', token: credentials.idToken };
    } catch (error) {
      authLog('Error updating tokens', errorText(error));
      const kind = error instanceof AuthGrantRefused ? 'refused' : 'unavailable';
      return { kind, token: this.token };
    }
  }

  /** Lets screens re-render when the in-memory ID token appears or goes. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  hasIdToken = (): boolean => Boolean(this.token);

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const auth0 = new VornAuth0();
