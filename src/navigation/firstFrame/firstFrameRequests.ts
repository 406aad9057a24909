import type { RouteName } from '@/navigation/routes';

/** A place the user asked for before the navigators were there: a route name and its params. */
export type FirstFrameRequest = { name: RouteName; params?: object };

/** The places asked for in the browser's first frame, kept by the navigator host that drew it. */
export type FirstFrameRequests = {
  /** Keeps the user's latest request, for the navigators to carry out. */
  keep(request: FirstFrameRequest): void;
  /** Whether a request is waiting. */
  has(): boolean;
  /** The request waiting for the navigators, handed out once. */
  take(): FirstFrameRequest | undefined;
  /** Calls `listener` whenever a request is kept; returns the unsubscribe. */
  listen(listener: () => void): () => void;
};

export function createFirstFrameRequests(): FirstFrameRequests {
  let pending: FirstFrameRequest | undefined;
  const listeners = new Set<() => void>();
  return {
    keep: (request) => {
      pending = request;
      listeners.forEach((listener) => listener());
    },
    has: () => pending !== undefined,
    take: () => {
      const request = pending;
      pending = undefined;
      return request;
    },
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
