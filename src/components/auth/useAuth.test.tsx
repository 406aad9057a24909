/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '@/components/ui/alert';
import { setI18nLanguage } from '@/locales';
import { makeApiTestStore } from '@/test/msw/makeApiTestStore';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { setAuthenticated } from '@/core/auth/authSlice';
import { useAuth } from './useAuth';
import { auth0 } from '@/core/auth/VornAuth0';

// Jest hoists these mocks above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
jest.mock('@/components/ui/alert', () => ({ showAlert: jest.fn() }));

const API = 'http://127.0.0.1:8787/api/';
const { server, devApi } = setupDevApiServer();

beforeAll(() => setI18nLanguage('en-US'));

beforeEach(async () => {
  resetTestConfig();
  // `auth0` is one module-level object shared by the tests, unlike the store, which is new for
  // each render. Tokens left by an earlier test would count towards `isUserLoggedIn` here.
  await auth0.clearTokens();
  jest.mocked(showAlert).mockClear();
});

/**
 * Returns the store beside the hook's result, so a test can check what a handler wrote to it. Pass
 * a store to prepare its state before the first render.
 */
function renderUseAuth(store = makeApiTestStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAuth(), { wrapper }) };
}

describe('useAuth', () => {
  it('counts the user as signed in only once the ID token is in memory', async () => {
    const store = makeApiTestStore();
    // Sets the Redux half of the signed-in state alone; the token half is still absent, so the
    // hook must answer false.
    store.dispatch(setAuthenticated());
    const { result } = renderUseAuth(store);
    expect(result.current.isUserLoggedIn).toBe(false);
    // Storing the token notifies the hook's subscription and renders it again, which is why the
    // call sits inside `act`.
    await act(() => auth0.setTokens({ token: devApi.issueTokens().idToken }));
    expect(result.current.isUserLoggedIn).toBe(true);
  });

  it('signs in, with the spinner on while the steps after the login page run', async () => {
    // A placeholder until the promise below is built. The executor runs synchronously, so
    // `release` is the real resolver before any request arrives.
    let release: () => void = () => undefined;
    const claimsHeld = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API}dev-auth/userinfo`, async () => {
        // Holds the reply back, keeping the sign-in unfinished long enough to observe the spinner.
        await claimsHeld;
        return HttpResponse.json({ sub: 'auth0|sample-user-0001', name: 'Sam Baker' });
      }),
    );
    const { result, store } = renderUseAuth();
    expect(result.current.isLoading).toBe(false);
    let done: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited here: sign-in cannot finish before `release()`, so
    // awaiting it now would hang the test.
    act(() => {
      done = result.current.handleUserLogin({ via: 'more' });
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    release();
    await act(() => done);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isUserLoggedIn).toBe(true);
    expect(store.getState().auth.userDetails?.name).toBe('Sam Baker');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the error alert when the steps after the login page fail', async () => {
    // A network error instead of a reply makes the step after the login page fail, which the hook
    // sees as the outcome 'failed'.
    server.use(http.get(`${API}dev-auth/userinfo`, () => HttpResponse.error()));
    const { result } = renderUseAuth();
    await act(() => result.current.handleUserLogin({ via: 'more' }));
    expect(showAlert).toHaveBeenCalledWith('Something went wrong! Try again later.');
    expect(result.current.isUserLoggedIn).toBe(false);
  });

  it('signs out with the closing alert, also after a password reset', async () => {
    const { result } = renderUseAuth();
    await act(() => result.current.handleUserLogin({ via: 'more' }));
    await act(() => result.current.handleUserLogout());
    expect(showAlert).toHaveBeenLastCalledWith('You were logged out successfully');
    expect(result.current.isUserLoggedIn).toBe(false);

    await act(() => result.current.handleUserLogin({ via: 'more' }));
    await act(() => result.current.handleResetPassword());
    // The reset handler starts the sign-out without awaiting it, so the closing alert may come
    // after `act` has returned. The message is the reset one, not the ordinary logout text.
    await waitFor(() =>
      expect(showAlert).toHaveBeenLastCalledWith(
        'Your request was sent successfully. An email will be sent to you.',
      ),
    );
    expect(result.current.isUserLoggedIn).toBe(false);
  });

  it('shows the error alert when the password reset is refused and stays signed in', async () => {
    // The refusal makes the handler return from its `catch` before it reaches the sign-out, so the
    // session survives.
    server.use(http.post(`${API}dev-auth/reset-password`, () => HttpResponse.json({}, { status: 400 })));
    const { result } = renderUseAuth();
    await act(() => result.current.handleUserLogin({ via: 'more' }));
    await act(() => result.current.handleResetPassword());
    expect(showAlert).toHaveBeenLastCalledWith('Something went wrong! Try again later.');
    expect(result.current.isUserLoggedIn).toBe(true);
  });
});
