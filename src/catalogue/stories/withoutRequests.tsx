import type { ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';

import type { AppStore } from '@/core/store';

/** What a request started inside the sandbox gives back: a request that never runs. */
function stubRequest() {
  const settled = Promise.resolve({ data: undefined });
  return Object.assign(settled, {
    requestId: 'catalogue',
    abort: () => undefined,
    unwrap: () => Promise.resolve(undefined),
    unsubscribe: () => undefined,
    refetch: () => settled,
    reset: () => undefined,
    updateSubscriptionOptions: () => undefined,
  });
}

/**
 * The surrounding store, read as usual, except that requests started below (thunks) are dropped
 * and handed to `onRequest`: a story that would write to the live app API writes nothing.
 */
export function WithoutRequests({ children, onRequest }: { children: ReactNode; onRequest?: () => void }) {
  const store = useStore() as AppStore;
  const sandbox = {
    ...store,
    dispatch: ((action: unknown) => {
      if (typeof action !== 'function') return store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
      onRequest?.();
      return stubRequest();
    }) as AppStore['dispatch'],
  };
  return <Provider store={sandbox}>{children}</Provider>;
}
