/** @jest-environment node */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { auth0 } from '@/core/auth/VornAuth0';
import { parseToken, isTokenValid } from '@/core/auth/token';
import { chooseBookmark, selectPendingBookmarks } from '@/core/store/slices/bookmarkSlice';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { SAMPLE_ACCOUNT, signedInBookmarks } from '@/test/signedInBookmarks';

import { DebugAuth } from './DebugAuth';
import { INVALID_TEST_TOKEN } from './invalidTestToken';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// mock module with require. resetTestConfig comes from that same module and therefore resets the
// configuration the panel reads.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();

type SeenRequest = { path: string; authorization: string | null; body: string };
let seen: SeenRequest[] = [];

beforeEach(() => {
  resetTestConfig();
  seen = [];
  // Records each request before the tests look for it by path. The body is read from a clone
  // because a body can be consumed only once and the request still has to be handled.
  server.events.on('request:start', async ({ request }) => {
    seen.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
      body: request.method === 'GET' ? '' : await request.clone().text(),
    });
  });
});
afterEach(async () => {
  // The panel is unmounted before the tokens are cleared, so clearing them does not redraw a panel
  // that is still mounted.
  cleanup();
  // A listener is added before each test; without the removal, the second test would record each
  // request twice.
  server.events.removeAllListeners();
  await auth0.clearTokens();
});

const button = (label: string) => screen.getByRole('button', { name: label });

/**
 * Gives the mocked server's answer and the state updates after it 30 ms of real time, inside act
 * so that React applies them before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

describe('invalid test token', () => {
  it('is a 245-character three-part token with made-up claims that the app counts as valid', () => {
    expect(INVALID_TEST_TOKEN).toHaveLength(245);
    expect(INVALID_TEST_TOKEN.split('.')).toHaveLength(3);
    // The app's own check accepts this token, so it is sent at all; the refusal is left to the
    // server, as the 401 in the next group shows.
    expect(isTokenValid(INVALID_TEST_TOKEN)).toBe(true);
    const claims = parseToken(INVALID_TEST_TOKEN);
    expect(claims?.sub).toBe('auth0|debug-invalid-token');
    expect(claims).not.toHaveProperty('email');
  });
});

describe('DebugAuth', () => {
  it('"Fake Login" signs in with the invalid token, which the test call then carries', async () => {
    const { store } = renderWithProviders(<DebugAuth />);
    expect(button('Login with Auth0')).toBeTruthy();
    fireEvent.press(button('Fake Login'));
    await settle();

    expect(auth0.token).toBe(INVALID_TEST_TOKEN);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(button('Set Invalid Token')).toBeTruthy();
    // The claims row needs a name, an email or a picture. The fake login supplies only a subject,
    // so the row stays away although the user counts as signed in.
    expect(screen.queryByTestId('debugAuthClaims')).toBeNull();
    // Signed in with an account, so a bookmark tap is kept for it and sent.
    expect(store.getState().auth.userDetails?.sub).toBe('auth0|debug-invalid-token');
    expect(store.getState().bookmark.account).toBe('auth0|debug-invalid-token');
    store.dispatch(chooseBookmark({ recipeId: 'r1', intent: 'add' }));
    expect(selectPendingBookmarks(store.getState())).toEqual({ r1: { intent: 'add', seq: 1 } });

    fireEvent.press(button('Make Authenticated API Request'));
    await settle();
    // Matching the end of the path keeps the test independent of the API's base path.
    const call = seen.find(({ path }) => path.endsWith('/is-authenticated'));
    expect(call?.authorization).toBe(`Bearer ${INVALID_TEST_TOKEN}`);
    expect(screen.getByTestId('debugAuthResult')).toHaveTextContent('Unauthorised (401)');
  });

  it('keeps the digits of "Bookmark ID" and sends them as one id; an empty field sends nothing', async () => {
    renderWithProviders(<DebugAuth />);
    fireEvent.press(button('Fake Login'));
    await settle();

    // The field starts empty, which yields no ids, so the four buttons that need one are disabled.
    for (const label of ['Add bookmark', 'Delete bookmark', 'Add', 'Delete']) {
      expect(button(label)).toBeDisabled();
    }
    // The comma is dropped rather than read as a separator: '12,34' becomes '1234', one id and not
    // two.
    fireEvent.changeText(screen.getByDisplayValue(''), '12,34');
    expect(screen.getByDisplayValue('1234')).toBeTruthy();

    fireEvent.press(button('Add bookmark'));
    await settle();
    const call = seen.find(({ path }) => path.endsWith('/bookmarks'));
    // If no request was seen, '{}' takes its place and the comparison fails with a readable
    // difference instead of a parse error.
    expect(JSON.parse(call?.body ?? '{}')).toEqual({ method: 'POST', bookmarks: ['1234'] });
  });

  it("turns injected requests into the signed-in account's pending choices and lists them", async () => {
    const { store } = renderWithProviders(<DebugAuth />, { preloadedState: signedInBookmarks() });
    // Only a choice can be injected: a GET has nothing in it to keep.
    expect(screen.queryByRole('button', { name: 'Get' })).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue(''), '42');
    fireEvent.press(button('Add'));

    // Injecting sends nothing here; the POST request is kept as an 'add' choice under the account,
    // and the list below shows it as POST again.
    expect(store.getState().bookmark.pending).toEqual({
      [SAMPLE_ACCOUNT]: { '42': { intent: 'add', seq: 1 } },
    });
    expect(screen.getByTestId('debugFailedRequest0')).toHaveTextContent('POST - 42');
  });
});
