/** @jest-environment node */
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { createMemoryStorage } from '../memoryStorage';
import { makeStore } from '../makeStore';
import { registerOven, registerWarranty } from './registerSlice';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();
beforeEach(resetTestConfig);

/**
 * A new store for each test keeps one test's loading flag out of the next.
 */
const newStore = () => makeStore({ persistTimeoutMs: 0, storage: createMemoryStorage() }).store;

describe('register', () => {
  it('drives loading from the legacy request and yields its reply', async () => {
    const store = newStore();
    const running = store.dispatch(
      registerOven({ name: 'Ada', email: 'ada@example.com', postcode: 'AB1', serialNumber: 'ab-12' }),
    );
    // The pending action is dispatched synchronously, before the thunk's first await, so the flag
    // can be read while the request is still running.
    expect(store.getState().register.loading).toBe(true);
    expect((await running).payload).toEqual({ status: 'success' });
    expect(store.getState().register.loading).toBe(false);
  });

  it('ends loading when the newer request cannot be sent without a signed-in user', async () => {
    const store = newStore();
    const result = await store.dispatch(
      registerWarranty({ name: 'Ada', serialNumber: 'ABCDEF1234567', registerForNewsletter: false }),
    );
    // A thunk's promise resolves even when the thunk is rejected, so the failure is read from the
    // result rather than caught.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual(expect.objectContaining({ code: 'unauthorized' }));
    expect(store.getState().register.loading).toBe(false);
  });
});
