/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, cleanup } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialState as authInitialState } from '@/core/auth/authSlice';
import { auth0 } from '@/core/auth/VornAuth0';
import {
  initialState as bookmarkInitialState,
  type FailedBookmarkRequest,
} from '@/core/store/slices/bookmarkSlice';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { BookmarkRequests } from './BookmarkRequests';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
jest.mock('@/components/ui/alert', () => ({ showAlert: jest.fn() }));

const BOOKMARKS = 'http://127.0.0.1:8787/api/bookmarks';
const { server, devApi } = setupDevApiServer();
const START = Date.UTC(2024, 0, 1);

type Sent = { second: number; method: string; retries?: number; bookmarks?: string[] };
let sent: Sent[];

beforeEach(async () => {
  resetTestConfig();
  sent = [];
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await auth0.setTokens({ token: devApi.issueTokens().idToken });
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
});

afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  await auth0.clearTokens();
});

/** Every bookmark request fails on the network, and is noted with the second it was sent at. */
function failEveryRequest() {
  server.use(
    http.all(BOOKMARKS, async ({ request }) => {
      const body = request.method === 'GET' ? {} : ((await request.json()) as Omit<Sent, 'second'>);
      sent.push({ second: (Date.now() - START) / 1000, method: request.method, ...body });
      return HttpResponse.error();
    }),
  );
}

function renderReplay(failedRequests: FailedBookmarkRequest[], { signedIn = true } = {}) {
  return renderWithProviders(<BookmarkRequests />, {
    preloadedState: {
      auth: { ...authInitialState, isAuthenticated: signedIn },
      bookmark: { ...bookmarkInitialState, failedRequests },
    },
  });
}

/** Lets time pass a second at a time, so the component redraws between timers as it would. */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1000)));
  }
}

describe('BookmarkRequests', () => {
  it('sends a failing request again with a growing back-off, then signs the user out', async () => {
    failEveryRequest();
    const { store } = renderReplay([{ method: 'POST', bookmarks: ['a'], retries: 0 }]);

    await advance(100);
    expect(sent).toEqual([{ second: 0, method: 'POST', bookmarks: ['a'], retries: 1 }]);

    // The checks run on a 10 s tick: retry n waits 3n seconds after the previous send.
    await advance(85_000);
    expect(sent.map(({ second, retries }) => [Math.floor(second), retries])).toEqual([
      [0, 1],
      [10, 2],
      [20, 3],
      [40, 4],
      [60, 5],
    ]);
    // The pass after the fifth retry sends nothing and signs the user out.
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().bookmark.failedRequests).toEqual([]);
  });

  it('merges the queue into one pass and sends a restored GET at once with its stored count', async () => {
    failEveryRequest();
    const { store } = renderReplay([
      { method: 'POST', bookmarks: ['a'], retries: 0 },
      { method: 'DELETE', bookmarks: ['a'], retries: 0 },
      { method: 'GET', retries: 4 },
    ]);
    await advance(100);
    expect(sent).toEqual([{ second: 0, method: 'GET' }]);
    expect(store.getState().bookmark.failedRequests).toEqual([{ method: 'GET', retries: 5 }]);
  });

  it('applies the reply of a replayed request and empties the queue', async () => {
    const { store } = renderReplay([{ method: 'POST', bookmarks: ['r1', 'r2'], retries: 2 }]);
    await advance(100);
    expect(store.getState().bookmark.ids).toEqual(['r1', 'r2']);
    expect(store.getState().bookmark.failedRequests).toEqual([]);
  });

  it.each([
    ['the device is offline', { isConnected: false }, true],
    ['the connection is not yet known', { isConnected: null }, true],
    ['nobody is signed in', { isConnected: true }, false],
  ])('waits while %s, and sends as soon as that changes', async (_, netInfo, signedIn) => {
    failEveryRequest();
    jest.mocked(useNetInfo).mockReturnValue({ ...netInfo, isInternetReachable: null } as never);
    const { store, rerender } = renderReplay([{ method: 'GET', retries: 0 }], { signedIn });
    await advance(30_000);
    expect(sent).toEqual([]);
    expect(store.getState().bookmark.failedRequests).toHaveLength(1);

    jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
    if (!signedIn) await act(() => store.dispatch({ type: 'auth/setAuthenticated' }));
    rerender(<BookmarkRequests />);
    await advance(100);
    expect(sent).toEqual([{ second: 30, method: 'GET' }]);
    expect(store.getState().bookmark.failedRequests).toEqual([{ method: 'GET', retries: 1 }]);
  });
});
