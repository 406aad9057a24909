import type { DropdownItem } from '@/components/input/DropdownItem';
import type { NewsletterLocales } from '@/core/api/appApi';
import { languageMap, translate } from '@/locales';

/** One region per entry of the map, in its order, named by the entry's app language. */
export function newsletterLocalesToDropdownItems(locales?: NewsletterLocales | null): DropdownItem[] {
  if (!locales) return [];
  return Object.entries(locales).map(([tag, country]) => ({
    value: country,
    label: Object.hasOwn(languageMap, tag)
      ? translate(languageMap[tag as keyof typeof languageMap])
      : country,
  }));
}
