import { useEffect } from 'react';

import { AnalyticEvents, logEvent } from '@/core/logging';

/** Each time the opt-in dialog becomes visible counts as one opening. */
export function useOptInModalOpenedEvent(isVisible: boolean): void {
  useEffect(() => {
    if (isVisible) logEvent(AnalyticEvents.OPT_IN_MODAL_OPENED);
  }, [isVisible]);
}
