import type { PageCategory } from '@/core/api/contentTypes';
import { getDefaultConfig } from '@/core/config';
import { translate } from '@/locales';

/** The content id of the global helpful-links category; a built-in setting, never remote. */
export function getHelpfulLinkCategoryId(): string {
  return getDefaultConfig().helpful_links_global_category_id;
}

/** The helpful-links group shown when the content has none: its settings row and no pages. */
export function getFallbackPageCategory(): PageCategory[] {
  return [
    {
      id: getHelpfulLinkCategoryId(),
      title: translate('screens.more.fallbackPageCategoryTitle'),
      pages: [],
      icon: { url: null },
    },
  ];
}

/** The groups of the More screen: the fetched ones, led by the fallback when they lack the global one. */
export function getHelpfulLinkGroups(categories: PageCategory[] | undefined): PageCategory[] {
  const id = getHelpfulLinkCategoryId();
  if (categories?.some((category) => category.id === id)) return categories;
  return [...getFallbackPageCategory(), ...(categories ?? [])];
}
