import type { RouteName } from './routes';

/** A place the user asked for before the navigators were there: a route name and its params. */
export type FirstFrameRequest = { name: RouteName; params?: object };

let pending: FirstFrameRequest | undefined;

/** Keeps the user's latest request from the first frame, for the navigators to carry out. */
export function requestFromFirstFrame(request: FirstFrameRequest): void {
  pending = request;
}

/** Whether a request is waiting. */
export const hasFirstFrameRequest = (): boolean => pending !== undefined;

/** The request waiting for the navigator, handed out once. */
export function takeFirstFrameRequest(): FirstFrameRequest | undefined {
  const request = pending;
  pending = undefined;
  return request;
}
