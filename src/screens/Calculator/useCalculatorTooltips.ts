import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { contentApi } from '@/core/api/contentApi';
import type { RichTextDocument } from '@/core/api/contentTypes';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { type RootState, useAppDispatch } from '@/core/store';
import { afterNextPaint } from '@/core/utils/useAfterFirstPaint';
import { translate } from '@/locales';

export type TooltipSlug =
  | 'dough-balls'
  | 'ball-weight'
  | 'yeast-type'
  | 'water'
  | 'salt'
  | 'oil'
  | 'cold-proof-hours'
  | 'cold-proof-temp'
  | 'proof-hours'
  | 'room-temp';

const selectTooltips = contentApi.endpoints.getTooltips.select();

type TooltipContent = { title: string; description?: RichTextDocument };

/**
 * The calculator's tooltips: loaded from content once the screen is first drawn, with fallback texts for a
 * slug the content lacks or while nothing has loaded (the calculator works offline).
 */
export function useCalculatorTooltips() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Asked for once the screen is drawn, so the request does not hold back its first frame. The list
  // is read when a tooltip opens: neither the request nor its answer renders the whole screen again.
  useEffect(() => {
    let subscription: { unsubscribe(): void } | undefined;
    const cancel = afterNextPaint(() => {
      subscription = dispatch(contentApi.endpoints.getTooltips.initiate());
    });
    return () => {
      cancel();
      subscription?.unsubscribe();
    };
  }, [dispatch]);
  const [content, setContent] = useState<TooltipContent>(() => ({
    title: translate('modals.modalFallback.title'),
  }));
  const [isVisible, setIsVisible] = useState(false);

  const openTooltip = useCallback(
    (slug: TooltipSlug) => {
      const tooltips = selectTooltips(store.getState()).data;
      const match = tooltips?.find((tooltip) => tooltip.slug === slug);
      const title = match?.title || translate('modals.modalFallback.title');
      setContent({ title, description: match?.description });
      setIsVisible(true);
      logEvent(AnalyticEvents.VIEW_TOOLTIP_MODAL, { tipTitle: title });
    },
    [store],
  );

  const closeTooltip = useCallback(() => setIsVisible(false), []);

  return {
    isVisible,
    title: content.title,
    description: content.description,
    fallBackDescription: translate('modals.modalFallback.description'),
    openTooltip,
    closeTooltip,
  };
}
