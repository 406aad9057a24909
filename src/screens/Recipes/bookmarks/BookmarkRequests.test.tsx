/** @jest-environment node */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, cleanup } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { auth0 } from '@/core/auth/VornAuth0';
import type { BookmarksState, PendingBookmarks } from '@/core/store/slices/bookmarkSlice';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { SAMPLE_ACCOUNT, signedInBookmarks } from '@/test/signedInBookmarks';
import { BookmarkRequests } from './BookmarkRequests';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());
// Replaces the alert with a stub, so no test opens a real one.
jest.mock('@/components/ui/alert', () => ({ showAlert: jest.fn() }));

const BOOKMARKS = 'http://127.0.0.1:8787/api/bookmarks';
const { server, devApi } = setupDevApiServer();
/**
 * Fixed start of the fake clock; the seconds noted in `sent` are counted from here.
 */
const START = Date.UTC(2024, 0, 1);

/**
 * `retries` and `bookmarks` come from the request's body, so a GET has neither.
 */
type Sent = { second: number; method: string; retries?: number; bookmarks?: string[] };
let sent: Sent[];

beforeEach(async () => {
  resetTestConfig();
  sent = [];
  // Timers and `Date` are faked, but the listed queueing functions stay real: promises and the
  // mock server's replies need them to move on while the clock stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Only an ID token is set here. Tests about renewing the session add a refresh token themselves.
  await auth0.setTokens({ token: devApi.issueTokens().idToken });
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
});

afterEach(async () => {
  // Unmounts while the fake timers are still installed, so the component's timers are cleared on
  // the same clock that made them.
  cleanup();
  jest.useRealTimers();
  await auth0.clearTokens();
});

/** Every bookmark request gets `reply`, and is noted with the second it was sent at. */
function answerEveryRequest(reply: () => Response) {
  server.use(
    http.all(BOOKMARKS, async ({ request }) => {
      // A GET has no body, and parsing an empty one as JSON would throw.
      const body = request.method === 'GET' ? {} : ((await request.json()) as Omit<Sent, 'second'>);
      // Noted before `reply` runs, so a reply can read the request it is answering as
      // `sent.at(-1)`.
      sent.push({ second: (Date.now() - START) / 1000, method: request.method, ...body });
      return reply();
    }),
  );
}
const failEveryRequest = () =>
  answerEveryRequest(() => HttpResponse.json({ message: 'Service Unavailable' }, { status: 503 }));

/**
 * The smallest waiting choice: one bookmark to add, used wherever the kind of choice does not
 * matter.
 */
const ADD_A: PendingBookmarks = { a: { intent: 'add', seq: 1 } };

/**
 * Starts the component with choices already waiting in the store, as if left from earlier, so the
 * sends come from the replay and not from a press.
 */
function renderReplay(
  pending: PendingBookmarks,
  { signedIn = true, unsure = {} }: { signedIn?: boolean; unsure?: BookmarksState['unsure'] } = {},
) {
  const state = signedInBookmarks([], { signedIn });
  // An empty set leaves the account's key out altogether, the same shape the store has after
  // everything is settled.
  const hasPending = Object.keys(pending).length > 0;
  return renderWithProviders(<BookmarkRequests />, {
    preloadedState: {
      ...state,
      bookmark: {
        ...state.bookmark,
        pending: hasPending ? { [SAMPLE_ACCOUNT]: pending } : {},
        unsure,
        nextSeq: 10,
      },
    },
  });
}

/** Lets time pass a second at a time, so the component redraws between timers as it would. */
async function advance(ms: number) {
  // For example, 2500 ms is passed as 1000, 1000 and 500. One single jump would fire many timers
  // before React could render the state they changed.
  for (let left = ms; left > 0; left -= 1000) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(left, 1000)));
  }
}

describe('BookmarkRequests', () => {
  it('sends a failing choice again with a growing, capped back-off and never signs the user out', async () => {
    failEveryRequest();
    const { store } = renderReplay(ADD_A);
    await advance(100);
    expect(sent).toEqual([{ second: 0, method: 'POST', bookmarks: ['a'] }]);

    // The checks run on a 3 s tick: after n failures the next send waits 3 x 2^(n-1) s, at most 60.
    await advance(240_000);
    const seconds = sent.map(({ second }) => Math.floor(second));
    // The gaps are 3, 6, 12, 24, 48, 60 and 60 seconds: the sixth would be 96 without the cap.
    expect(seconds).toEqual([0, 3, 9, 21, 45, 93, 153, 213]);
    // The count grows by one with each failure, so the eighth send carries 7; the first carried
    // none.
    expect(sent.at(-1)).toMatchObject({ method: 'POST', bookmarks: ['a'], retries: sent.length - 1 });
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().bookmark.pending[SAMPLE_ACCOUNT]).toEqual(ADD_A);

    // The server recovers: the next send settles the choice and the list is the server's.
    answerEveryRequest(() => HttpResponse.json({ bookmarks: ['a'] }));
    // Longer than the 60-second cap, so at least one more send falls into this stretch whatever
    // the back-off has reached.
    await advance(61_000);
    expect(store.getState().bookmark).toMatchObject({
      pending: {},
      ids: ['a'],
      serverIds: ['a'],
      failures: 0,
    });
  });

  it('sends additions, then removals, one request at a time, applying each reply', async () => {
    let list = ['r2'];
    answerEveryRequest(() => {
      const last = sent.at(-1);
      if (last?.method === 'POST') list = [...list, ...(last.bookmarks ?? [])];
      if (last?.method === 'DELETE') list = list.filter((id) => !last.bookmarks?.includes(id));
      return HttpResponse.json({ bookmarks: list });
    });
    const { store } = renderReplay({ r1: { intent: 'add', seq: 1 }, r2: { intent: 'remove', seq: 2 } });
    await advance(100);
    // The order shows that the two kinds are not mixed: additions go out as one POST, and removals
    // follow as one DELETE.
    expect(sent.map(({ method, bookmarks }) => [method, bookmarks])).toEqual([
      ['POST', ['r1']],
      ['DELETE', ['r2']],
    ]);
    expect(store.getState().bookmark).toMatchObject({ ids: ['r1'], pending: {} });
  });

  const refuseEveryRequest = () =>
    answerEveryRequest(() =>
      HttpResponse.json({ status: 'error', errors: ['Unauthorised'] }, { status: 401 }),
    );
  // Where a refresh token is exchanged for new tokens; overriding its reply decides how a renewal
  // ends.
  const TOKEN_GRANT = 'http://127.0.0.1:8787/api/dev-auth/token';

  // The number is how many bookmark requests are expected. A renewed token earns one second try,
  // which makes 2; where no new token can be had, the first refusal is the last request.
  it.each([
    ['a fresh token is refused too', () => undefined, 2],
    [
      'the sign-in service refuses the refresh',
      () =>
        server.use(
          http.post(TOKEN_GRANT, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 403 })),
        ),
      1,
    ],
    ['there is no refresh token to renew the session with', () => (auth0.refreshToken = undefined), 1],
  ])('signs out when %s, keeping the choice for the account', async (_, arrange, sends) => {
    refuseEveryRequest();
    await auth0.setTokens({ refreshToken: devApi.issueTokens().refreshToken });
    // Runs after the refresh token is set, because one of the cases takes it away again.
    arrange();
    const { store } = renderReplay(ADD_A);
    await advance(100);
    expect(sent).toHaveLength(sends);
    expect(store.getState().auth.isAuthenticated).toBe(false);
    // Signing out keeps the choice under its account's key, so it is still there when that account
    // signs in again.
    expect(store.getState().bookmark.pending).toEqual({ [SAMPLE_ACCOUNT]: ADD_A });
  });

  // Neither reply says that the session is invalid, only that the service cannot answer now. That
  // separates these cases from the refused grant above, which ends the session.
  it.each([
    ['cannot be reached', () => HttpResponse.error()],
    ['answers with a server error', () => HttpResponse.json({ message: 'Down' }, { status: 503 })],
  ])('stays signed in and backs off while the sign-in service %s', async (_, grantReply) => {
    refuseEveryRequest();
    await auth0.setTokens({ refreshToken: devApi.issueTokens().refreshToken });
    server.use(http.post(TOKEN_GRANT, grantReply));
    const { store } = renderReplay(ADD_A);
    await advance(30_000);
    // The same steps as for a failing bookmark server: a renewal that could not be completed
    // counts as one failed try. The fifth send would be due at 45 seconds, after this stretch.
    expect(sent.map(({ second }) => Math.floor(second))).toEqual([0, 3, 9, 21]);
    expect(store.getState().auth.isAuthenticated).toBe(true);
    expect(store.getState().bookmark).toMatchObject({ pending: { [SAMPLE_ACCOUNT]: ADD_A }, failures: 4 });

    // The service is back: the refreshed token is taken and the choice goes through.
    server.resetHandlers();
    answerEveryRequest(() => HttpResponse.json({ bookmarks: ['a'] }));
    await advance(61_000);
    expect(store.getState().bookmark).toMatchObject({ pending: {}, ids: ['a'], failures: 0 });
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });

  it.each([
    ['agrees once the choice is sent again', () => []],
    ['keeps contradicting it', () => ['m']],
  ])(
    'after a request that may still arrive, reads the list once it cannot and sends the last choice again where it contradicts; the server %s',
    async (_, afterRemoval) => {
      let list = ['m'];
      answerEveryRequest(() => {
        // The removal either empties the list or leaves "m" in it, depending on the case. The
        // reads before and after it return whatever the list holds then.
        if (sent.at(-1)?.method === 'DELETE') list = afterRemoval();
        return HttpResponse.json({ bookmarks: list });
      });
      // A held add of "m" timed out at the start; the user's last choice is to have it removed.
      const { store } = renderReplay(
        {},
        { unsure: { [SAMPLE_ACCOUNT]: { m: { intent: 'remove', sentAt: START } } } },
      );
      await advance(59_000);
      // Reading earlier would prove nothing, since the held add could still arrive after the read
      // and change the list.
      expect(sent).toEqual([]);
      await advance(2_000);
      // The GET shows "m" still on the list although the last choice was to remove it, so a DELETE
      // follows at once.
      expect(sent.map(({ method, bookmarks }) => [method, bookmarks])).toEqual([
        ['GET', undefined],
        ['DELETE', ['m']],
      ]);
      const settled = afterRemoval().length === 0;
      // While the server contradicts the choice, the entry stays with its first `sentAt`; sending
      // again does not restart it.
      expect(store.getState().bookmark.unsure).toEqual(
        settled ? {} : { [SAMPLE_ACCOUNT]: { m: { intent: 'remove', sentAt: START } } },
      );
      // Never asked on end: at most one read and one send again per interval.
      await advance(120_000);
      // Six requests are three rounds of one GET and one DELETE within 181 seconds. Once the
      // server agrees, nothing follows the first round.
      expect(sent.length).toBe(settled ? 2 : 6);
      // The visible list follows the server even where that goes against the user's choice.
      expect(store.getState().bookmark.ids).toEqual(settled ? [] : ['m']);
    },
  );

  // Each case takes away one condition for sending. The last column tells the test whether to
  // render signed out, signed in or without a token.
  it.each([
    ['the device is offline', { isConnected: false }, 'signed in'],
    ['the connection is not yet known', { isConnected: null }, 'signed in'],
    ['nobody is signed in', { isConnected: true }, 'signed out'],
    ['the token is not in memory yet', { isConnected: true }, 'no token'],
  ])('waits while %s, and sends as soon as that changes', async (_, netInfo, who) => {
    failEveryRequest();
    jest.mocked(useNetInfo).mockReturnValue({ ...netInfo, isInternetReachable: null } as never);
    // Kept before the tokens are cleared, so that the same token can be put back later.
    const idToken = auth0.token;
    if (who === 'no token') await auth0.clearTokens();
    const { store, rerender } = renderReplay(ADD_A, { signedIn: who !== 'signed out' });
    await advance(30_000);
    expect(sent).toEqual([]);
    // Waiting is not a failed try: the back-off has not grown.
    expect(store.getState().bookmark.failures).toBe(0);

    jest.mocked(useNetInfo).mockReturnValue({ isConnected: true, isInternetReachable: true } as never);
    if (who === 'no token') await act(() => auth0.setTokens({ token: idToken }));
    // Signing in takes both actions: the first marks the session as authenticated, the second
    // names the account, whose `sub` must equal the key the choice is stored under.
    if (who === 'signed out') {
      await act(async () => {
        store.dispatch({ type: 'auth/setAuthenticated' });
        store.dispatch({
          type: 'auth/setUserDetails',
          payload: { sub: SAMPLE_ACCOUNT, isSocialLoggedIn: false },
        });
      });
    }
    // Changing what the mocked `useNetInfo` returns triggers no render, so the component is drawn
    // again by hand to read it.
    rerender(<BookmarkRequests />);
    await advance(100);
    // Second 30 exactly, not the next 3-second tick: the change itself starts the send. It also
    // carries no `retries`, as nothing has failed yet.
    expect(sent).toEqual([{ second: 30, method: 'POST', bookmarks: ['a'] }]);
  });
});
