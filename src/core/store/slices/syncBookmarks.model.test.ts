/** @jest-environment node */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import * as fc from 'fast-check';
import type { AsyncCommand, Scheduler } from 'fast-check';

import authReducer, { completeSignIn, dropSessionWithoutToken } from '@/core/auth/authSlice';

import { checkBookmarkSlice } from '../checks/checkBookmarkSlice';
import bookmarkReducer, {
  bookmarksAccountSignedIn,
  chooseBookmark,
  type BookmarkIntent,
} from './bookmarkSlice';
import { selectSignedInAccount, syncBookmarks } from './syncBookmarks';

// A model of the app API's bookmark lists, one per account, behind a switchable network and
// switchable faults. Requests wait in the fast-check scheduler, so replies interleave freely with
// the user's taps, restarts and sign-ins.
type Fault = 'none' | 'reject' | 'lose-reply' | 'bad-body';
const mockWorld = {
  scheduler: undefined as Scheduler | undefined,
  server: new Map<string, Set<string>>(),
  online: true,
  fault: 'none' as Fault,
  /** The process the app runs in; requests of an ended process never reach the server. */
  process: 0,
  /** The ID token in memory, which names its account. */
  token: undefined as string | undefined,
};
const mockTokenOf = (account: string) => `token:${account}`;

jest.mock('@/core/auth/VornAuth0', () => ({
  authLog: () => undefined,
  auth0: {
    getToken: async () => mockWorld.token,
    refreshTokens: async () => mockWorld.token,
    setTokens: async ({ token }: { token?: string }) => {
      mockWorld.token = token ?? mockWorld.token;
    },
    clearTokens: async () => {
      mockWorld.token = undefined;
    },
    auth0: {
      userInfo: async (accessToken: string) => ({ sub: accessToken.replace('access:', '') }),
      clearSession: async () => undefined,
    },
  },
}));

jest.mock('@/core/api/createAPI', () => {
  const { ApiRequestError, httpStatusError } = jest.requireActual('@/core/api/apiError');
  return {
    createAPI:
      (_path: string, { token, method }: { token?: string; method?: string }) =>
      async (body?: { bookmarks?: string[] }) => {
        const sentBy = mockWorld.process;
        // As the real request does, the token in memory when it is sent is used when none is given.
        const sentToken = token ?? mockWorld.token;
        await mockWorld.scheduler!.schedule(
          Promise.resolve(),
          `${method} ${body?.bookmarks?.join(',') ?? ''}`,
        );
        if (!mockWorld.online || sentBy !== mockWorld.process) throw new TypeError('Network request failed');
        if (mockWorld.fault === 'reject')
          throw new ApiRequestError(httpStatusError(503, { message: 'Unavailable' }));
        const account = sentToken?.replace('token:', '');
        if (!account) throw new ApiRequestError(httpStatusError(401));
        const list = mockWorld.server.get(account) ?? new Set<string>();
        mockWorld.server.set(account, list);
        for (const id of body?.bookmarks ?? []) {
          if (method === 'POST') list.add(id);
          if (method === 'DELETE') list.delete(id);
        }
        if (mockWorld.fault === 'lose-reply') throw new TypeError('Network request failed');
        const text = mockWorld.fault === 'bad-body' ? '<html>' : JSON.stringify({ bookmarks: [...list] });
        return { text: async () => text };
      },
  };
});

const reducer = combineReducers({ auth: authReducer, bookmark: bookmarkReducer });
type State = ReturnType<typeof reducer>;
// A store whose process has ended takes no more actions: its work stops where the process did.
const ended = new WeakSet<object>();
const newStore = (preloadedState?: State) => {
  let self: object | undefined;
  const lifetime: Middleware = (api) => {
    self = api;
    return (next) => (action) => {
      if (self && ended.has(self))
        return typeof action === 'function' ? new Promise(() => undefined) : action;
      return next(action);
    };
  };
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: (getDefault) => getDefault().prepend(lifetime),
  });
  return Object.assign(store, { end: () => self && ended.add(self) });
};
type Store = ReturnType<typeof newStore>;

type Model = { signedIn?: string; lastChoice: Map<string, BookmarkIntent> };
type Real = { store: Store };
const key = (account: string, id: string) => `${account} ${id}`;

/** What the replay does whenever it may send: signed in, online, with a token. */
const replay = (real: Real) => {
  if (mockWorld.online) void real.store.dispatch(syncBookmarks());
};

class Tap implements AsyncCommand<Model, Real> {
  constructor(readonly id: string) {}
  check = (model: Readonly<Model>) => model.signedIn !== undefined;
  async run(model: Model, real: Real) {
    const shown = real.store.getState().bookmark.ids.includes(this.id);
    const intent: BookmarkIntent = shown ? 'remove' : 'add';
    real.store.dispatch(chooseBookmark({ recipeId: this.id, intent }));
    model.lastChoice.set(key(model.signedIn!, this.id), intent);
    // The choice shows at once.
    expect(real.store.getState().bookmark.ids.includes(this.id)).toBe(intent === 'add');
    void real.store.dispatch(syncBookmarks());
  }
  toString = () => `tap(${this.id})`;
}

class Restart implements AsyncCommand<Model, Real> {
  check = () => true;
  async run(_model: Model, real: Real) {
    mockWorld.process += 1;
    const record = JSON.parse(JSON.stringify(real.store.getState())) as State;
    real.store.end();
    real.store = newStore({ auth: record.auth, bookmark: checkBookmarkSlice(record.bookmark)! });
    const account = selectSignedInAccount(real.store.getState());
    if (account) real.store.dispatch(bookmarksAccountSignedIn(account));
    replay(real);
  }
  toString = () => 'restart';
}

class SignOut implements AsyncCommand<Model, Real> {
  check = (model: Readonly<Model>) => model.signedIn !== undefined;
  async run(model: Model, real: Real) {
    mockWorld.token = undefined;
    real.store.dispatch(dropSessionWithoutToken());
    model.signedIn = undefined;
  }
  toString = () => 'signOut';
}

class SignIn implements AsyncCommand<Model, Real> {
  constructor(readonly account: string) {}
  check = (model: Readonly<Model>) => model.signedIn === undefined;
  async run(model: Model, real: Real) {
    await signIn(real, this.account);
    model.signedIn = this.account;
  }
  toString = () => `signIn(${this.account})`;
}

async function signIn(real: Real, account: string) {
  await real.store.dispatch(
    completeSignIn({ accessToken: `access:${account}`, idToken: mockTokenOf(account) } as never),
  );
}

class SetNetwork implements AsyncCommand<Model, Real> {
  constructor(readonly online: boolean) {}
  check = () => true;
  async run(_model: Model, real: Real) {
    mockWorld.online = this.online;
    replay(real);
  }
  toString = () => (this.online ? 'online' : 'offline');
}

class SetFault implements AsyncCommand<Model, Real> {
  constructor(readonly fault: Fault) {}
  check = () => true;
  async run(_model: Model, real: Real) {
    mockWorld.fault = this.fault;
    replay(real);
  }
  toString = () => `fault(${this.fault})`;
}

const IDS = ['a', 'b', 'c'];
const ACCOUNTS = ['alice', 'bob'];
const commands = [
  fc.constantFrom(...IDS).map((id) => new Tap(id)),
  fc.constantFrom(...IDS).map((id) => new Tap(id)),
  fc.constant(new Restart()),
  fc.constant(new SignOut()),
  fc.constantFrom(...ACCOUNTS).map((account) => new SignIn(account)),
  fc.boolean().map((online) => new SetNetwork(online)),
  fc.constantFrom<Fault>('none', 'reject', 'lose-reply', 'bad-body').map((fault) => new SetFault(fault)),
];

/** The network and the server recover; each account signs in and the replay runs until settled. */
async function recoverAndSettle(real: Real, scheduler: Scheduler) {
  mockWorld.online = true;
  mockWorld.fault = 'none';
  for (const account of ACCOUNTS) {
    if (selectSignedInAccount(real.store.getState()) !== account) {
      real.store.dispatch(dropSessionWithoutToken());
      const signingIn = signIn(real, account);
      await scheduler.waitIdle();
      await signingIn;
    }
    for (
      let pass = 0;
      pass < 20 && Object.keys(real.store.getState().bookmark.pending[account] ?? {}).length > 0;
      pass += 1
    ) {
      const syncing = real.store.dispatch(syncBookmarks());
      await scheduler.waitIdle();
      await syncing;
      await scheduler.waitIdle();
    }
    expect(real.store.getState().bookmark.pending[account]).toBeUndefined();
  }
}

describe('bookmark choices against a model server', () => {
  it('end, after recovery, with each account holding its last choice for every id', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.record({ alice: fc.subarray(IDS), bob: fc.subarray(IDS) }),
        fc.commands(commands, { size: 'medium' }),
        async (scheduler, initial, cmds) => {
          mockWorld.scheduler = scheduler;
          mockWorld.server = new Map(
            ACCOUNTS.map((account) => [account, new Set(initial[account as 'alice'])]),
          );
          mockWorld.online = true;
          mockWorld.fault = 'none';
          mockWorld.token = undefined;
          const real: Real = { store: newStore() };
          const model: Model = { lastChoice: new Map() };
          await fc.scheduledModelRun(scheduler, () => ({ model, real }), cmds);
          await scheduler.waitIdle();
          await recoverAndSettle(real, scheduler);

          for (const account of ACCOUNTS) {
            const expected = IDS.filter((id) => {
              const choice = model.lastChoice.get(key(account, id));
              return choice === undefined ? initial[account as 'alice'].includes(id) : choice === 'add';
            });
            expect([account, [...(mockWorld.server.get(account) ?? [])].sort()]).toEqual([account, expected]);
          }
          const shownFor = ACCOUNTS.at(-1)!;
          expect([...real.store.getState().bookmark.ids].sort()).toEqual(
            [...(mockWorld.server.get(shownFor) ?? [])].sort(),
          );
        },
      ),
      { numRuns: 1000 },
    );
  }, 90_000);
});
