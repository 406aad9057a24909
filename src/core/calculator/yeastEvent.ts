import { AnalyticEvents, logEvent } from '@/core/logging';

import { createTrailingDebounce } from './createTrailingDebounce';

const YEAST_EVENT_DELAY_MS = 1000;

/**
 * The one yeast-adjustment event debouncer of the app, shared by every user of the writer: a held
 * stepper gives one event, a second after its last step.
 */
export const logYeastPercentageDebounced = createTrailingDebounce((percentage: number) => {
  if (percentage === 0) logEvent(AnalyticEvents.YEAST_PERCENTAGE_OFF);
  else logEvent(AnalyticEvents.YEAST_PERCENTAGE_ON, { value: percentage });
}, YEAST_EVENT_DELAY_MS);
