import { isRecord } from '@/core/utils/isRecord';

import { MAX_RECENTLY_VIEWED, type RecentlyViewedRecipe, type SearchState } from '../slices/searchSlice';

/**
 * The stored recently viewed recipes: entries with a text id and title, each id once, newest
 * first, at most five. Anything that is not a list gives an empty one; the list is read only as far
 * as the five it keeps.
 */
export function checkSearchSlice(raw: unknown): SearchState | undefined {
  if (!isRecord(raw)) return undefined;
  const stored = Array.isArray(raw.recentlyViewed) ? raw.recentlyViewed : [];
  const recentlyViewed: RecentlyViewedRecipe[] = [];
  for (const entry of stored) {
    if (recentlyViewed.length === MAX_RECENTLY_VIEWED) break;
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.title !== 'string') continue;
    if (recentlyViewed.some(({ id }) => id === entry.id)) continue;
    recentlyViewed.push({ id: entry.id, title: entry.title });
  }
  return { recentlyViewed };
}
