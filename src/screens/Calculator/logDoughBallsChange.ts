import { AnalyticEvents, logEvent } from '@/core/logging';

import { createTrailingDebounce } from '@/core/calculator';

/** The dough-ball count's event waits for the user to stop stepping: one event per burst. */
export const DOUGH_BALLS_EVENT_DELAY_MS = 1000;

/**
 * One debouncer for the whole app: it outlives the screen, so a pending event still goes out after
 * the screen has gone.
 */
export const logDoughBallsChange = createTrailingDebounce<number>((count) => {
  logEvent(AnalyticEvents.CHANGED_DOUGHBALLS, { number: count });
}, DOUGH_BALLS_EVENT_DELAY_MS);
