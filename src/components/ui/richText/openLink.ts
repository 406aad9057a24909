import { AnalyticEvents, logEvent } from '@/core/logging';

import { ContentfulContentType, type ContentfulContentTypeValue } from './ContentfulContentType';
import { openExternalLink } from './openExternalLink';

/** A tap on a live hyperlink: the two recipe lists log which address was opened, then it opens outside the app. */
export function openLink(uri: string, contentType: ContentfulContentTypeValue): void {
  if (contentType === ContentfulContentType.EQUIPMENT_ITEMS) {
    logEvent(AnalyticEvents.RECIPE_OPEN_EQUIPMENT_LINK, { uri });
  } else if (contentType === ContentfulContentType.INGREDIENTS_LIST) {
    logEvent(AnalyticEvents.RECIPE_OPEN_INGREDIENTS_LINK, { uri });
  }
  openExternalLink(uri);
}
