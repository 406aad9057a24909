import { fetchWithTimeout } from '@/core/api/request';
import { getDefaultConfig } from '@/core/config';

import { AUTH_CALL_TIMEOUT_MS } from './auth0.web';

import type { AuthServiceCredentials } from './auth0.types';
import type { PasswordGrant } from './passwordGrant.types';

// The web build's sign-in stand-in: the local API server's sample user (dev-api), which takes a
// password only when the server is given one (DEV_API_SAMPLE_PASSWORD).
export const passwordGrant: PasswordGrant = async (_tenant, { username, password, realm, scope }) => {
  const response = await fetchWithTimeout(
    `${getDefaultConfig().api_base_url}dev-auth/token`,
    {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', username, password, realm, scope }),
    },
    AUTH_CALL_TIMEOUT_MS,
  );
  if (!response.ok) throw new Error(`Sign-in service refused (HTTP ${response.status})`);
  return (await response.json()) as AuthServiceCredentials;
};
