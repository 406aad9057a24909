import type { IconName } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

/** The tag chips of learn cards, by tag key (the item's `articleType` in upper case). */
export const TagIcon = {
  ARTICLE: 'NewspaperIcon',
  VIDEO: 'VideoIcon',
  MANUAL: 'LearnBook',
  GUIDE: 'HatIcon',
  COLLECTION: 'LayerGroup',
} as const satisfies Record<string, IconName>;

export const tagTitleKeys = {
  ARTICLE: 'screens.learn.articleTagTitle',
  VIDEO: 'screens.learn.videoTagTitle',
  MANUAL: 'screens.learn.manualTagTitle',
  GUIDE: 'screens.learn.guideTagTitle',
  COLLECTION: 'screens.learn.collectionTagTitle',
} as const satisfies Record<keyof typeof TagIcon, TranslationKey>;

/** The category card's own copy of the tables: it has no COLLECTION chip. */
export const CategoryTagIcon = {
  ARTICLE: TagIcon.ARTICLE,
  VIDEO: TagIcon.VIDEO,
  MANUAL: TagIcon.MANUAL,
  GUIDE: TagIcon.GUIDE,
} as const;

export const categoryTagTitleKeys = {
  ARTICLE: tagTitleKeys.ARTICLE,
  VIDEO: tagTitleKeys.VIDEO,
  MANUAL: tagTitleKeys.MANUAL,
  GUIDE: tagTitleKeys.GUIDE,
} as const;

/** The row of a tag table for a tag key, when it has one. */
export function lookUpTag<T extends Record<string, string>>(
  table: T,
  tag: string | undefined,
): T[keyof T] | undefined {
  return tag !== undefined && Object.hasOwn(table, tag) ? table[tag as keyof T] : undefined;
}
