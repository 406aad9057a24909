import { useCallback, useState } from 'react';

import { useGetTooltipsQuery } from '@/core/api/contentApi';
import type { RichTextDocument } from '@/core/api/contentTypes';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { useAfterFirstPaint } from '@/core/utils/useAfterFirstPaint';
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

const selectTooltips = ({
  data,
}: {
  data?: { slug: string; title?: string; description?: RichTextDocument }[];
}) => ({
  data,
});

type TooltipContent = { title: string; description?: RichTextDocument };

/**
 * The calculator's tooltips: loaded from content once the screen is first drawn, with fallback texts for a
 * slug the content lacks or while nothing has loaded (the calculator works offline).
 */
export function useCalculatorTooltips() {
  // Asked for once the screen is drawn, so the request does not hold back its first frame. Only the
  // loaded list matters here: the request's own status changes must not render the screen.
  const isDrawn = useAfterFirstPaint();
  const { data: tooltips } = useGetTooltipsQuery(undefined, {
    skip: !isDrawn,
    selectFromResult: selectTooltips,
  });
  const [content, setContent] = useState<TooltipContent>(() => ({
    title: translate('modals.modalFallback.title'),
  }));
  const [isVisible, setIsVisible] = useState(false);

  const openTooltip = useCallback(
    (slug: TooltipSlug) => {
      const match = tooltips?.find((tooltip) => tooltip.slug === slug);
      const title = match?.title || translate('modals.modalFallback.title');
      setContent({ title, description: match?.description });
      setIsVisible(true);
      logEvent(AnalyticEvents.VIEW_TOOLTIP_MODAL, { tipTitle: title });
    },
    [tooltips],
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
