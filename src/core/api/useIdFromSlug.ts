import { skipToken } from '@reduxjs/toolkit/query';

import { useGetIdBySlugQuery, type SlugType } from '@/core/api/contentApi';

export interface UseIdFromSlugArgs {
  id?: string;
  slug?: string;
  type: SlugType;
}

/**
 * The content id for a screen opened by id or by slug. A given id always wins; a slug alone is
 * looked up, and its id is known only once the lookup has answered for this very slug and type.
 */
export function useIdFromSlug({ id, slug, type }: UseIdFromSlugArgs): {
  id?: string;
  isFetchingId: boolean;
  /** Looks the slug up again (after a failed lookup); does nothing for a screen opened by id. */
  refetchId: () => void;
} {
  const lookUp = !id && Boolean(slug);
  const { currentData, isFetching, refetch } = useGetIdBySlugQuery(
    lookUp && slug ? { slug, type } : skipToken,
  );
  return {
    id: id || (lookUp ? currentData : undefined),
    isFetchingId: lookUp && isFetching,
    refetchId: () => {
      if (lookUp) void refetch();
    },
  };
}
