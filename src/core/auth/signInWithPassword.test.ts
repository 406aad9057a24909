/** @jest-environment node */
import { makeApiTestStore } from '@/test/msw/makeApiTestStore';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import sampleUser from '../../../dev-api/fixtures/api/sample-user.json';
import { signInWithPassword } from './signInWithPassword';
import { auth0 } from './VornAuth0';

// Jest hoists this call above the imports, so the config is already replaced when the sign-in code
// loads. The factory uses require because imported bindings are not ready at that point.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

const PASSWORD = 'dough-and-fire';

beforeAll(() => {
  process.env.DEV_API_SAMPLE_PASSWORD = PASSWORD;
});
afterAll(() => {
  delete process.env.DEV_API_SAMPLE_PASSWORD;
});
// The store is new in each case, but auth0 is shared by the module. A token left by the successful
// case would make the failing ones see a signed-in user.
beforeEach(async () => {
  resetTestConfig();
  await auth0.clearTokens();
});

describe('password sign-in (debug builds)', () => {
  it.each([
    ['the right password', sampleUser.email, PASSWORD, 'signed-in', true],
    ['a wrong password', sampleUser.email, 'nope', 'failed', false],
    ['an unknown user', 'someone@example.com', PASSWORD, 'failed', false],
  ])('%s: %s', async (_case, username, password, outcome, isSignedIn) => {
    const store = makeApiTestStore();
    // A refused sign-in resolves to 'failed' instead of rejecting, because the thunk catches the
    // error itself.
    await expect(store.dispatch(signInWithPassword(username, password))).resolves.toBe(outcome);
    expect(Boolean(store.getState().auth.isAuthenticated)).toBe(isSignedIn);
    expect(Boolean(auth0.token)).toBe(isSignedIn);
  });
});
