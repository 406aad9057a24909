import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { useRefetch } from '@/components/ui/useRefetch';
import { useGetLearnCategoryByIdQuery } from '@/core/api/contentApi';

/** The part of a content query a screen refreshes. */
type RefreshableQuery = { refetch: () => unknown; isFetching: boolean };

/**
 * The rest of a learn category below one of its items (article or video), and the pull-to-refresh
 * that reloads both the item and the category.
 */
export function useMoreFromCategory(
  item: { id?: string; query: RefreshableQuery },
  categoryId: string | undefined,
) {
  const categoryQuery = useGetLearnCategoryByIdQuery(categoryId ? categoryId : skipToken);
  const moreItems = (categoryQuery.data?.learnItems ?? []).filter((entry) => entry.id !== item.id);

  const { id } = item;
  const { refetch: refetchItem, isFetching: isItemFetching } = item.query;
  const { refetch: refetchCategory } = categoryQuery;
  const refetch = useCallback(
    () => Promise.allSettled([id ? refetchItem() : undefined, categoryId ? refetchCategory() : undefined]),
    [id, categoryId, refetchItem, refetchCategory],
  );
  const { refreshing, onRefresh } = useRefetch({
    refetch,
    isFetching: isItemFetching || categoryQuery.isFetching,
  });

  return { moreItems, refreshing, onRefresh };
}
