/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { createMemoryStorage } from '../memoryStorage';
import { makeStore } from '../makeStore';
import { signup } from './signupSlice';

// The factory runs before this module's imports are bound, because Jest moves the call to the top;
// hence the inline require.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
beforeEach(resetTestConfig);

const newStore = () => makeStore({ persistTimeoutMs: 0, storage: createMemoryStorage() }).store;
const form = { name: 'Ada', email: 'ada@example.com', country: 'UK' };

describe('signup', () => {
  it('holds loading while the request runs and yields the reply', async () => {
    const store = newStore();
    const running = store.dispatch(signup(form));
    // Read before awaiting, since the thunk has already dispatched its pending action by the time
    // dispatch returns.
    expect(store.getState().signup.loading).toBe(true);
    const result = await running;
    expect(result.payload).toEqual({ status: 'success' });
    expect(store.getState().signup.loading).toBe(false);
  });

  // What decides the outcome is whether a JSON body can be read, not the HTTP status: the 422 with
  // JSON is fulfilled, while the plain-text 503 is rejected. Each reply is a function, so the
  // response is built only when the request arrives.
  it.each<[string, () => Response, 'fulfilled' | 'rejected']>([
    [
      'a refusal in a JSON reply is still a reply',
      () => HttpResponse.json({ status: 'error' }, { status: 422 }),
      'fulfilled',
    ],
    ['a reply that is not JSON fails', () => new HttpResponse('down', { status: 503 }), 'rejected'],
    ['a network failure fails', () => HttpResponse.error(), 'rejected'],
  ])('%s, and loading ends either way', async (_, reply, outcome) => {
    // A handler added with server.use is tried before the ones the server started with, so this
    // reply wins for the sign-up address.
    server.use(http.post('http://127.0.0.1:8787/api/newsletter-signup', reply));
    const store = newStore();
    const result = await store.dispatch(signup(form));
    expect(result.meta.requestStatus).toBe(outcome);
    expect(store.getState().signup.loading).toBe(false);
  });
});
