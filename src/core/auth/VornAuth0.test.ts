/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { resetSecureStore, secureStore } from '@/test/platform/secureStore';
import { resetTestConfig, testConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { authTenants, Secure_Keys } from './authConstants';
import { VornAuth0 } from './VornAuth0';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const TOKEN_URL = 'http://127.0.0.1:8787/api/dev-auth/token';
const { server, devApi } = setupDevApiServer();
let grants: unknown[] = [];
server.events.on('request:start', async ({ request }) => {
  if (request.url === TOKEN_URL) grants.push(await request.clone().json());
});

const nowSeconds = () => Math.floor(Date.now() / 1000);
const unsignedToken = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.x`;
const expired = unsignedToken({ exp: nowSeconds() - 60 });
const valid = unsignedToken({ exp: nowSeconds() + 600 });

async function clientWith(tokens: { token?: string; refreshToken?: string; accessToken?: string }) {
  if (tokens.accessToken) await secureStore.setItem(Secure_Keys.AUTH_ACCESS_TOKEN, tokens.accessToken);
  if (tokens.token) await secureStore.setItem(Secure_Keys.AUTH_ID_TOKEN, tokens.token);
  if (tokens.refreshToken) await secureStore.setItem(Secure_Keys.AUTH_REFRESH_TOKEN, tokens.refreshToken);
  const client = new VornAuth0();
  await client.tokensRead;
  return client;
}

const storedKeys = async () =>
  Object.fromEntries(
    await Promise.all(Object.values(Secure_Keys).map(async (key) => [key, await secureStore.getItem(key)])),
  );

beforeEach(() => {
  grants = [];
  resetSecureStore();
  resetTestConfig();
});

describe('VornAuth0 tokens', () => {
  it('reads the three tokens from the secure store at creation', async () => {
    const client = await clientWith({ accessToken: 'a', token: valid, refreshToken: 'r' });
    expect([client.accessToken, client.token, client.refreshToken]).toEqual(['a', valid, 'r']);
  });

  it('writes present tokens under the secure keys, skips empty ones, and clears all three', async () => {
    const client = await clientWith({});
    await client.setTokens({ accessToken: 'a', token: valid, refreshToken: '' });
    expect(await storedKeys()).toEqual({
      AUTH_ACCESS_TOKEN: 'a',
      AUTH_ID_TOKEN: valid,
      AUTH_REFRESH_TOKEN: null,
    });
    await client.clearTokens();
    expect(await storedKeys()).toEqual({
      AUTH_ACCESS_TOKEN: null,
      AUTH_ID_TOKEN: null,
      AUTH_REFRESH_TOKEN: null,
    });
    expect([client.accessToken, client.token, client.refreshToken]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('does not let a slow start-up read overwrite tokens set meanwhile', async () => {
    const client = new VornAuth0();
    await client.setTokens({ token: valid });
    await client.tokensRead;
    expect(client.token).toBe(valid);
  });

  it('keeps an ID token well over 2 KB', async () => {
    const big = unsignedToken({ exp: nowSeconds() + 600, blob: 'x'.repeat(3000) });
    await (await clientWith({})).setTokens({ token: big });
    expect((await clientWith({})).token).toBe(big);
  });
});

describe('getToken', () => {
  it('hands out a valid stored token without a refresh', async () => {
    const client = await clientWith({ token: valid, refreshToken: 'r' });
    expect(await client.getToken()).toBe(valid);
    expect(grants).toEqual([]);
  });

  it('uses a valid given token as it is', async () => {
    const client = await clientWith({ token: expired });
    const given = unsignedToken({ exp: 'not-a-date' });
    expect(await client.getToken(given)).toBe(given);
    expect(grants).toEqual([]);
  });

  it('replaces an expired given token with the refreshed one and keeps the rotated refresh token', async () => {
    const { refreshToken } = devApi.issueTokens();
    const client = await clientWith({ token: expired, refreshToken });
    const token = await client.getToken(expired);
    expect(token).not.toBe(expired);
    expect(client.token).toBe(token);
    expect(grants).toEqual([
      {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        scope: 'openid profile email offline_access read:current_user',
      },
    ]);
    const stored = await storedKeys();
    expect(stored.AUTH_ID_TOKEN).toBe(token);
    expect(stored.AUTH_REFRESH_TOKEN).toEqual(expect.any(String));
    expect(stored.AUTH_REFRESH_TOKEN).not.toBe(refreshToken);
  });

  it('runs one refresh grant for parallel requests and gives them all its token', async () => {
    const { refreshToken } = devApi.issueTokens();
    const client = await clientWith({ token: expired, refreshToken });
    const tokens = await Promise.all([client.getToken(), client.getToken(), client.getToken(expired)]);
    expect(grants).toHaveLength(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).not.toBe(expired);
    // A later expiry starts a fresh grant, with the rotated refresh token.
    await client.setTokens({ token: expired });
    await client.getToken();
    expect(grants).toHaveLength(2);
  });

  it.each([
    ['no refresh token', { token: expired }, expired, 0],
    ['no token at all', {}, undefined, 0],
    ['a refused grant', { token: expired, refreshToken: 'unknown' }, expired, 1],
  ])('falls back to the stored token with %s', async (_label, tokens, expected, grantCount) => {
    const client = await clientWith(tokens);
    expect(await client.getToken()).toBe(expected);
    expect(grants).toHaveLength(grantCount);
  });

  it('keeps no token anywhere when a refresh finishes after the sign-out', async () => {
    const { refreshToken } = devApi.issueTokens();
    const client = await clientWith({ accessToken: 'a', token: expired, refreshToken });
    let answerGrant: () => void = () => undefined;
    const granted = new Promise<void>((resolve) => {
      answerGrant = resolve;
    });
    server.use(
      http.post(TOKEN_URL, async () => {
        await granted;
        return HttpResponse.json(devApi.issueTokens());
      }),
    );

    const request = client.getToken();
    await new Promise((resolve) => setTimeout(resolve, 20));
    await client.clearTokens();
    answerGrant();

    expect(await request).toBeUndefined();
    expect([client.accessToken, client.token, client.refreshToken]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(await storedKeys()).toEqual({
      AUTH_ACCESS_TOKEN: null,
      AUTH_ID_TOKEN: null,
      AUTH_REFRESH_TOKEN: null,
    });
  });

  it('falls back to the stored token when the service cannot be reached', async () => {
    server.use(http.post(TOKEN_URL, () => HttpResponse.error()));
    const client = await clientWith({ token: expired, refreshToken: 'r' });
    expect(await client.getToken()).toBe(expired);
  });
});

describe('tenant', () => {
  it.each([
    [true, false, 'production', 'login.vorn.com'],
    [false, false, 'staging', 'login-staging.vorn.com'],
    // The development tenant is never picked inside unit tests.
    [false, true, 'staging', 'login-staging.vorn.com'],
  ] as const)('production %s, dev-tenant flag %s → %s', async (prod, devTenant, environment, domain) => {
    Object.assign(testConfig, { prod, devTenant });
    const client = await clientWith({});
    expect([client.environment, client.getDomain()]).toEqual([environment, domain]);
    // Jest runs as iOS.
    expect(client.getClientId()).toBe(authTenants[environment].clientIdIos);
  });

  it('keeps the tenant it chose at first use', async () => {
    const client = await clientWith({});
    expect(client.environment).toBe('staging');
    testConfig.prod = true;
    expect(client.environment).toBe('staging');
  });
});
