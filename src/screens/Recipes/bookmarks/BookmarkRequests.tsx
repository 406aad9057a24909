import { useNetInfo } from '@react-native-community/netinfo';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/useAuth';
import { userLoggedIn } from '@/core/auth/authSlice';
import { DebugConfigFlag } from '@/core/config';
import { createLogger } from '@/core/logging';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import {
  clearFailedRequests,
  selectFailedRequests,
  updateBookmarks,
} from '@/core/store/slices/bookmarkSlice';

import { nowInSeconds, processFailedBookmarkRequests, shouldRetry } from './processFailedBookmarkRequests';
import { useInterval } from './useInterval';

const log = createLogger('Bookmark Requests', DebugConfigFlag.IS_DEBUG_LOG_AUTH0_EVENTS_ENABLED);

/** Seconds per retry step: pass n waits n x this long after the previous send. */
export const BOOKMARK_BACK_OFF_SECONDS = 3;
/** How often the queue is looked at again while requests wait. */
export const BOOKMARK_REPLAY_TICK_MS = 10_000;
/** The highest pass that still sends; the pass after it signs the user out instead. */
export const MAX_BOOKMARK_RETRIES = 5;

/**
 * One replay pass over the live queue. The queue is read, merged and cleared in one synchronous
 * step, so a failure that lands while the pass runs stays queued for the next one. Returns whether
 * the pass ran (false while the back-off still holds).
 */
const replayFailedRequests =
  (lastSendInSeconds: number, signOut: () => void): ThunkAction<boolean, RootState, unknown, UnknownAction> =>
  (dispatch, getState) => {
    const plan = processFailedBookmarkRequests(selectFailedRequests(getState()));
    const due = shouldRetry({
      retries: plan.retries,
      lastRetryTimeInSeconds: lastSendInSeconds,
      backOffWaitInSeconds: BOOKMARK_BACK_OFF_SECONDS,
    });
    if (!due) return false;
    log('Retrying requests');
    // Requests sent below that fail again join the emptied queue with this pass's count.
    dispatch(clearFailedRequests());
    const { retries } = plan;
    if (retries > MAX_BOOKMARK_RETRIES) {
      signOut();
      return true;
    }
    if (plan.getBookmarks) {
      log('Getting bookmarks', `(${retries} retries)`);
      void dispatch(updateBookmarks({ method: 'GET', retries }));
    }
    if (plan.addBookmarks.length > 0) {
      log('Add bookmarks:', plan.addBookmarks, `(${retries} retries)`);
      void dispatch(updateBookmarks({ method: 'POST', bookmarks: plan.addBookmarks, retries }));
    }
    if (plan.deleteBookmarks.length > 0) {
      log('Deleting bookmarks:', plan.deleteBookmarks, `(${retries} retries)`);
      void dispatch(updateBookmarks({ method: 'DELETE', bookmarks: plan.deleteBookmarks, retries }));
    }
    return true;
  };

/**
 * Sends failed bookmark requests again, merged, with a growing back-off, while the device is
 * connected and the user is signed in; signs the user out when the last retry has failed too.
 * Shows nothing; mounted once for the life of the app.
 */
export function BookmarkRequests() {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectFailedRequests);
  const signedIn = useAppSelector(userLoggedIn);
  const isConnected = useNetInfo().isConnected;
  const { handleUserLogout } = useAuth();

  // The first pass of every process sends at once.
  const lastSend = useRef(0);
  const [tick, setTick] = useState(0);
  const isActive = queue.length > 0 && isConnected === true && signedIn;

  useEffect(() => {
    if (!isActive) return;
    if (dispatch(replayFailedRequests(lastSend.current, () => void handleUserLogout()))) {
      lastSend.current = nowInSeconds();
    }
    // `handleUserLogout` is left out: a new one must not count as a reason to check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue, isConnected, signedIn, tick, dispatch]);

  // While requests wait, the queue is looked at again on every tick; a pause restarts the timer.
  useInterval(() => setTick(nowInSeconds()), isActive ? BOOKMARK_REPLAY_TICK_MS : null);

  return null;
}
