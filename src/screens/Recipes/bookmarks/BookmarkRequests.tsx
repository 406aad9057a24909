import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '@/components/auth/useAuth';
import { dropSessionWithoutToken } from '@/core/auth/authSlice';
import { auth0 } from '@/core/auth/VornAuth0';
import { DebugConfigFlag } from '@/core/config';
import { createLogger } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  bookmarksAccountSignedIn,
  selectHasFailedRequests,
  selectUnsureReadDue,
  UNSURE_SETTLE_MS,
  type BookmarksState,
} from '@/core/store/slices/bookmarkSlice';
import { selectSignedInAccount, syncBookmarks } from '@/core/store/slices/syncBookmarks';

import { backOffSeconds } from '@/core/store/slices/processFailedBookmarkRequests';
import { useInterval } from './useInterval';

const log = createLogger('Bookmark Requests', DebugConfigFlag.IS_DEBUG_LOG_AUTH0_EVENTS_ENABLED);

/** How often waiting choices are looked at again; each send still waits out its back-off. */
export const BOOKMARK_REPLAY_TICK_MS = 3_000;

/**
 * Sends the signed-in account's pending bookmark choices again, with a growing (capped) back-off,
 * while a token is in memory and the device is online. Only a refusal that a fresh token does not
 * cure signs the user out; server errors and outages just wait. Shows nothing; mounted once.
 */
export function BookmarkRequests() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectSignedInAccount);
  const bookmarkAccount = useAppSelector((state) => (state.bookmark as BookmarksState).account);
  const hasPending = useAppSelector(selectHasFailedRequests);
  const failures = useAppSelector((state) => (state.bookmark as BookmarksState).failures);
  const unsureReadDue = useAppSelector(selectUnsureReadDue);
  const signedIn = useAppSelector((state) => state.auth.isAuthenticated);
  const hasToken = useSyncExternalStore(auth0.subscribe, auth0.hasIdToken, auth0.hasIdToken);
  const isConnected = useNetInfo().isConnected;
  const { handleUserLogout } = useAuth();

  // The web keeps no token across a reload: a restored signed-in flag without one is signed out
  // at once, not after requests that cannot be sent (its pending choices stay with the account).
  useEffect(() => {
    if (Platform.OS !== 'web' || !signedIn) return;
    void auth0.tokensRead.then(() => {
      if (!auth0.hasIdToken()) void dispatch(dropSessionWithoutToken());
    });
  }, [signedIn, dispatch]);

  // A record restored signed in, or written before choices were kept per account, names its owner.
  useEffect(() => {
    if (account !== undefined && bookmarkAccount !== account) dispatch(bookmarksAccountSignedIn(account));
  }, [account, bookmarkAccount, dispatch]);

  const lastTry = useRef(0);
  const [tick, setTick] = useState(0);
  const isActive =
    hasPending && account !== undefined && bookmarkAccount === account && hasToken && isConnected === true;

  useEffect(() => {
    if (!isActive) return;
    if (Date.now() < lastTry.current + backOffSeconds(failures) * 1000) return;
    lastTry.current = Date.now();
    log('Retrying requests', `(${failures} retries)`);
    void dispatch(syncBookmarks()).then((outcome) => {
      if (outcome === 'unauthorized') void handleUserLogout();
    });
    // `handleUserLogout` is left out: a new one must not count as a reason to send again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, failures, tick, dispatch]);

  useInterval(() => setTick(Date.now()), isActive ? BOOKMARK_REPLAY_TICK_MS : null);

  // A request that may still reach the server: once it can no longer arrive, the list is read, and
  // the user's last choice is sent again where that list contradicts it.
  // At most one such read per interval, so a server that keeps contradicting is not asked on end.
  const canRead =
    !hasPending && account !== undefined && bookmarkAccount === account && hasToken && isConnected === true;
  const lastRead = useRef(0);
  const [reads, setReads] = useState(0);
  useEffect(() => {
    if (!canRead || unsureReadDue === undefined) return;
    const backOff = failures > 0 ? backOffSeconds(failures) * 1000 : 0;
    const due = Math.max(unsureReadDue, lastRead.current + UNSURE_SETTLE_MS);
    const timer = setTimeout(
      () => {
        lastRead.current = Date.now();
        void dispatch(syncBookmarks({ refresh: true })).then(() => setReads((count) => count + 1));
      },
      Math.max(due - Date.now(), backOff),
    );
    return () => clearTimeout(timer);
  }, [canRead, unsureReadDue, failures, reads, dispatch]);

  return null;
}
