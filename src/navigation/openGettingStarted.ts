import { translate, type LocaleTag } from '@/locales';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { getGuideItem } from '@/core/content/guides';

import { openPageInMoreTab } from './moreNavigation';

/**
 * Opens the getting-started guide of a product in the More tab. A product without a guide opens
 * the page screen with its title alone.
 */
export function openGettingStarted(
  navigation: Pick<AppNavigation, 'navigate'>,
  language: LocaleTag,
  productKey: string,
): void {
  const guide = getGuideItem(language, productKey);
  openPageInMoreTab(navigation, {
    ...(guide ? { id: guide.id, url: guide.url, slug: guide.slug } : {}),
    title: translate('screens.register.warrantyRegistration.gettingStarted'),
  });
}
