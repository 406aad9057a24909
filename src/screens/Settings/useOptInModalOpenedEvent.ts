import { useEffect } from 'react';

import { AnalyticEvents, logEvent } from '@/core/logging';

/** Each mount of the opt-in dialog counts as one opening. */
export function useOptInModalOpenedEvent(): void {
  useEffect(() => {
    logEvent(AnalyticEvents.OPT_IN_MODAL_OPENED);
  }, []);
}
